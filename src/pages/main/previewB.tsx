// @title 效果预览
import { HOURLY, previewPage } from './_preview';

export function start(): void {
  // The staff card comes second; its amount and kind are left empty.
  previewPage(HOURLY, { amount: '', kind: '' });
}
