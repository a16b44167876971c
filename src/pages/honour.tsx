// @title 勋章说明
// What the medals mean; the shell opens it and the arrow returns to the personal centre.
import { ready } from '../frame/page';
import { shell } from '../frame/android';
import { textPage } from '../frame/textpage';

ready(() => {
  textPage({ header: '勋章说明', op: 'common/honour', back: { act: () => shell().gomy() } });
});
