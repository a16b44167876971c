// The prompt that stops a logged-in store which is not certified from signing a worker up
// (the order detail and the order choosers): the shared certification prompt with the
// sign-up's words. It publishes auth() and cancelauth().
import { authPrompt, uncertified, type AuthPrompt } from '../frame/authprompt';

export { uncertified };

export function signupCertifyPrompt(): AuthPrompt {
  return authPrompt({ text: '抱歉，您尚未认证，无法完成报名!', cancel: '取消', go: '马上去认证' });
}
