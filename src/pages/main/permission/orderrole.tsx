// @title 订单权限
import { choiceGroup, ORDER_CHOICES, topicPage, TRUENAME_CHOICES } from '../_permissions';

export function start(): void {
  topicPage({
    num: 3,
    headerSave: true,
    form() {
      const role = choiceGroup('orderrole', ORDER_CHOICES);
      const truename = choiceGroup('showtruename', TRUENAME_CHOICES);
      return {
        fill(sub) {
          role.select(sub.mendiandata.ext_orderrole);
          // This stored value has the prefix v3_ where the order role has ext_; both are saved
          // without one.
          truename.select(sub.mendiandata.v3_showtruename);
        },
        // Both choices go out together, so changing one also resends the other.
        values: () => ({ orderrole: role.value(), showtruename: truename.value() }),
      };
    },
  });
}
