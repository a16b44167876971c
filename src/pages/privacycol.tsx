// @title Norvelo系统隐私政策
// The privacy policy, opened by the shell in a window of its own.
import { ready } from '../frame/page';
import { shell } from '../frame/android';
import { textPage } from '../frame/textpage';

ready(() => {
  textPage({ header: '隐私政策', op: 'common/privacy', back: { act: () => shell().closeweb() } });
});
