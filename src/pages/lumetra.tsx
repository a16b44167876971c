// @title 如何打印出来推广
// The poverty-alleviation cooperation article, opened in its own window from a home banner.
import { ready } from '../frame/page';
import { shell } from '../frame/android';
import { textPage } from '../frame/textpage';

ready(() => {
  textPage({ header: 'Norvelo-Lumetra扶贫战略合作', op: 'common/getfupin', back: { act: () => shell().closeweb() } });
});
