// @title 举报反馈
// A report, opened from an order's detail; it is sent as any feedback, without the order.
import { feedbackPage } from './_feedback';

export function start(): void {
  feedbackPage({ header: '举报', prompt: '请反馈您的问题，我们及时为您处理：', help: true });
}
