// @title 举报
import { feedbackPage } from './_feedback';

export function start(): void {
  // Only these three settings are this page's own; feedbackPage does the rest.
  feedbackPage({ header: '举报', prompt: '请在下方尽量详细的描述您的举报内容：', help: false });
}
