// @title 意见反馈
import { feedbackPage } from './_feedback';

/**
 * The page's behaviour lives in `feedbackPage`; only its wording and the `help` switch are set
 * here.
 */
export function start(): void {
  feedbackPage({ header: '意见反馈', prompt: '请在下方尽量详细的描述您的意见或建议：', help: true });
}
