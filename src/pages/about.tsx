// @title 如何打印出来推广
// The service's introduction; part of the about group, walked in one window.
import { ready } from '../frame/page';
import { asset } from '../frame/query';
import { registerGoback, textPage } from '../frame/textpage';

const back = { href: asset('aboutmendian') };
registerGoback(back);

ready(() => {
  textPage({ header: 'Norvelo介绍', op: 'common/about', back });
});
