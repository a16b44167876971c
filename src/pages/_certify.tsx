// The prompt that stops a logged-in store which is not certified from signing a worker up
// (the order detail, the order choosers and, in the same words, the task detail) or from
// taking a task in the pool: the shared certification prompt with each one's words. It
// publishes auth() and cancelauth().
import { authPrompt, uncertified, uncertifiedByNumber, type AuthPrompt } from '../frame/widgets/authprompt';

export { uncertified, uncertifiedByNumber };

function storePrompt(text: string, onClose?: () => void): AuthPrompt {
  return authPrompt({ text, cancel: '取消', go: '马上去认证', onClose });
}

/** onClose: the page's own release when its "取消" hides the prompt. */
export function signupCertifyPrompt(onClose?: () => void): AuthPrompt {
  return storePrompt('抱歉，您尚未认证，无法完成报名!', onClose);
}

/** The same prompt in the words of the task pool, stopping a take. */
export function takeCertifyPrompt(): AuthPrompt {
  return storePrompt('抱歉，您尚未认证，无法完成接单!');
}
