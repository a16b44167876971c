// The sign-up screens of the shell: its own screen for starting a sign-up by choosing an order.
import type { Ops, OpsContext } from './context';

export const signupOps = ({ showInfo }: OpsContext) =>
  ({
    intoChooseCompany: (userid) => showInfo('选择企业', ['外壳选择订单后开始报名（模拟）', 'userid: ' + String(userid)]),
  }) satisfies Ops;
