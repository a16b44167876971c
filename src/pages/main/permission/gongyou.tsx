// @title 会员归属
import { choiceGroup, MEMBER_CHOICES, topicPage } from '../_permissions';

export function start(): void {
  topicPage({
    num: 2,
    headerSave: true,
    form() {
      const group = choiceGroup('islookself', MEMBER_CHOICES);
      return {
        // The stored value goes to select as it is, without the yes/no mapping the all-topics form
        // applies first.
        fill: (sub) => group.select(sub.mendiandata.ext_islookself),
        values: () => ({ islookself: group.value() }),
      };
    },
  });
}
