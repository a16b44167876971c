// The stand-in refuses what a real server would: through each form that saves, the
// refusal's info is shown, the form keeps what was typed, the page stays, nothing is kept.
import type { Frame } from '@playwright/test';
import { test, expect, type App } from './fixtures';
import type { World } from '../../standin/server/world';

/**
 * Each variant has a key of its own, which `enter` tests with `in` to tell them apart. A new kind
 * of step needs a branch there, since its last `else` takes whatever remains for a pick.
 */
type Step = { fill: string; value: string } | { tick: string } | { click: string } | { pick: string };

const fill = (sel: string, value: string): Step => ({ fill: sel, value });
const tick = (sel: string): Step => ({ tick: sel });
const click = (sel: string): Step => ({ click: sel });
/** Opens a picker and takes its first choice. */
const pick = (sel: string): Step => ({ pick: sel });

/**
 * `page` may be a function when the address depends on a record in the world. `op` is the request
 * that `submit` must cause, and `info` the exact text of the single toast expected.
 */
interface Case {
  name: string;
  page: string | ((w: World) => string);
  steps: Step[];
  submit: string;
  op: string;
  info: string;
  /** The records a save of this form would change. */
  kept: (w: World) => unknown;
}

const PUBLISH = '/android_asset/zhaopin/publishInfo2.html?companyid=11&companyname=A&cityid=320506';
const EDIT = '/android_asset/zhaopin/modinfo.html?id=701&source=list';
/**
 * Both lists are compared, so a change to either one shows, even if the other stays as it was.
 */
const orders = (w: World) => ({ orders: w.orders, publications: w.publications });
const accounts = (w: World) => w.accounts;
const people = (w: World) => ({ members: w.members, signups: w.signups });

const title = fill('[name=title]', '普工');
const post = pick('.pf-pick');
/**
 * A valid range, low before high, so that the cases using it get past the wage checks and are
 * refused for their ages.
 */
const wage = [fill('[name=gongzi1]', '4000'), fill('[name=gongzi2]', '5500')];
/**
 * The order matters: one case below replaces the identity number by taking `card.slice(0, 1)` and
 * `card[2]` around its own value. The card number is left out because each case supplies its own.
 */
const card = [fill('input[name=name]', '林店长'), fill('input[name=idcard]', '440301198001011234'), fill('input[name=bank]', '招商银行')];
/**
 * Leaves out the identity number on purpose. Three forms share these field ids, and each must be
 * refused for that gap.
 */
const person = [fill('#truename', '孙悦'), fill('#minzu', '汉'), fill('#mobile', '13700001111')];

/**
 * Each case gives just enough to get past the earlier checks and fail at the one named. A title
 * alone is refused for the missing post; title and post together are refused for the missing wage.
 * Values sit close to the rule they break: 62220212345 has 11 digits where at least 12 are
 * required, and a wage from 5000 to 4000 is numeric but reversed. Adding a required field to a
 * form can therefore change the message that several cases get.
 */
const CASES: Case[] = [
  { name: 'publishing with only a title', page: PUBLISH, steps: [title], submit: '.pf-submit', op: 'order/addorder', info: '请选择岗位', kept: orders },
  { name: 'publishing without a wage', page: PUBLISH, steps: [title, post], submit: '.pf-submit', op: 'order/addorder', info: '请填写综合工资', kept: orders },
  { name: 'publishing a wage in words', page: PUBLISH, steps: [title, post, fill('[name=gongzi1]', '一万'), fill('[name=gongzi2]', '12000')], submit: '.pf-submit', op: 'order/addorder', info: '工资请填写数字', kept: orders },
  { name: 'publishing a wage range upside down', page: PUBLISH, steps: [title, post, fill('[name=gongzi1]', '5000'), fill('[name=gongzi2]', '4000')], submit: '.pf-submit', op: 'order/addorder', info: '最低工资不能高于最高工资', kept: orders },
  { name: 'publishing for men without their ages', page: PUBLISH, steps: [title, post, ...wage, tick('[name=sex1]')], submit: '.pf-submit', op: 'order/addorder', info: '请填写男性年龄范围', kept: orders },
  { name: 'publishing ages that are not numbers', page: PUBLISH, steps: [title, post, ...wage, tick('[name=sex1]'), fill('[name=age1]', 'abc'), fill('[name=age2]', '-5')], submit: '.pf-submit', op: 'order/addorder', info: '年龄请填写数字', kept: orders },
  { name: 'editing a wage into words', page: EDIT, steps: [fill('[name=gongzi2]', '一万')], submit: '.pf-submit', op: 'order/editorder', info: '工资请填写数字', kept: orders },
  { name: 'editing the women’s ages upside down', page: EDIT, steps: [fill('[name=age1_woman]', '45'), fill('[name=age2_woman]', '18')], submit: '.pf-submit', op: 'order/editorder', info: '最小年龄不能大于最大年龄', kept: orders },
  { name: 'editing away the title', page: EDIT, steps: [fill('[name=title]', '')], submit: '.pf-submit', op: 'order/editorder', info: '请填写信息标题', kept: orders },
  { name: 'adding a card without the holder’s identity number', page: '/android_asset/main/addCard.html', steps: [fill('input[name=name]', '林店长'), fill('input[name=bank]', '招商银行'), fill('input[name=card_number]', '6225880011112222')], submit: '.card-submit', op: 'mendian/addbank', info: '请填写身份证号码', kept: accounts },
  { name: 'adding a card with a malformed identity number', page: '/android_asset/main/addCard.html', steps: [...card.slice(0, 1), fill('input[name=idcard]', '4403011980'), card[2], fill('input[name=card_number]', '6225880011112222')], submit: '.card-submit', op: 'mendian/addbank', info: '身份证号码格式不正确', kept: accounts },
  { name: 'adding a card number of letters', page: '/android_asset/main/addCard.html', steps: [...card, fill('input[name=card_number]', 'abcd-efgh')], submit: '.card-submit', op: 'mendian/addbank', info: '银行卡号只能是数字', kept: accounts },
  { name: 'editing a card number too short', page: '/android_asset/main/editCard.html?id=11', steps: [fill('input[name=card_number]', '62220212345')], submit: '.card-submit', op: 'mendian/modbank', info: '银行卡号应为12至19位数字', kept: accounts },
  // The seeded Alipay account has no identity number yet: an edit must give one.
  { name: 'editing an Alipay account still without its identity number', page: '/android_asset/main/editCard.html?id=12', steps: [fill('input[name=ali_account]', 'lin2@example.com')], submit: '.card-submit', op: 'mendian/modbank', info: '请填写身份证号码', kept: accounts },
  { name: 'signing up without an identity number', page: '/android_asset/gongyou/Brelto_a.html?userid=0&zhaopinid=101&fanfeicate=&fanfeinum=&companyname=&source=detail', steps: person, submit: '#save', op: 'gongyou/baomingv2', info: '请填写身份证号码', kept: people },
  { name: 'registering a member without an identity number', page: '/android_asset/gongyou/DengjisignUp.html', steps: person, submit: '#save', op: 'gongyou/dengji', info: '请填写身份证号码', kept: people },
  { name: 'the older form without an identity number', page: '/android_asset/gongyou/DengjisignUp1.html', steps: person, submit: '#confirm', op: 'gongyou/baoming', info: '请填写身份证号码', kept: people },
  {
    name: 'a member’s identity number emptied',
    page: (w) => {
      // The id is looked up rather than written down, so the case holds for whichever member of
      // store 1 comes first. The world must contain at least one.
      const m = w.members.find((x) => x.store === 1)!;
      return `/android_asset/gongyou/workerDetail.html?userid=${m.id}&mendianid=${m.store}`;
    },
    steps: [click('.wd-edit >> nth=1'), fill('.wd-basicpack input >> nth=0', '')],
    submit: '.wd-basicpack .gd-ok',
    op: 'gongyou/editgongyou',
    info: '请填写身份证号码',
    kept: people,
  },
];

/** Every control's state: what the store sees typed and ticked. */
function entries(f: Frame): Promise<Array<[string, string | boolean]>> {
  // A checkbox is read by `checked`, because its `value` stays the same whether ticked or not.
  // Fields without a name go by their id.
  return f
    .locator('input, textarea')
    .evaluateAll((els) => els.map((e) => [(e as HTMLInputElement).name || e.id, (e as HTMLInputElement).type === 'checkbox' ? (e as HTMLInputElement).checked : (e as HTMLInputElement).value] as [string, string | boolean]));
}

/**
 * Steps run strictly one after another, since a later one may need what an earlier one opened,
 * such as the dialog whose field is then emptied.
 */
async function enter(app: App, f: Frame, steps: Step[]): Promise<void> {
  for (const s of steps) {
    if ('fill' in s) {
      await f.locator(s.fill).fill(s.value);
      // Makes sure the page has kept the text as typed before the next step, so a later difference
      // comes from the submit and not from the typing.
      await expect(f.locator(s.fill)).toHaveValue(s.value);
    } else if ('tick' in s) await f.locator(s.tick).check();
    else if ('click' in s) await f.locator(s.click).click();
    else {
      await f.locator(s.pick).click();
      // The choices appear in the outer page, not in the form's frame, so this goes through
      // `app.page` instead of `f`.
      await app.page.locator('#sheet [data-test="pick-0"]').click();
    }
  }
}

const world = (app: App): World => app.server.standIn.state();

test.describe('the stand-in judges what a form sends', () => {
  for (const c of CASES) {
    test(`${c.name}: "${c.info}", the entries kept, nothing saved`, async ({ app }) => {
      // An address given as a function is worked out here, inside the test, from the world of this
      // test's own server.
      const f = await app.open(typeof c.page === 'string' ? c.page : c.page(world(app)));
      await app.settle(f);
      await expect(f.locator(c.submit).first()).toBeEnabled();
      await enter(app, f, c.steps);
      // Taken from the page rather than from the steps, so that on edit pages the values filled in
      // beforehand are covered too.
      const typed = await entries(f);
      // Turned into text at once: a later change made inside the same objects could not alter this
      // copy.
      const before = JSON.stringify(c.kept(world(app)));
      const windows = await app.windows();

      // Without `first()`, the click fails if the selector matches more than one button, so each
      // case's `submit` must be unique by now.
      await f.locator(c.submit).click();
      await app.waitForRequests(c.op);
      // The whole list is compared, so a second toast, or a success message beside the refusal,
      // would fail the test.
      await expect.poll(() => app.toasts()).toEqual([c.info]);
      // Lets the page finish reacting, so that a late reset of the form or a late change of page
      // is caught by the checks below.
      await app.settle(f);

      expect(await entries(f)).toEqual(typed);
      expect(await app.windows()).toEqual(windows);
      expect(await app.calls('myorder')).toEqual([]);
      expect(JSON.stringify(c.kept(world(app)))).toBe(before);
      // The refusal must not make the page send the form again by itself.
      expect(app.requests(c.op)).toHaveLength(1);
    });
  }
});

test('a card number typed in groups is kept as its digits', async ({ app }) => {
  const f = await app.open('/android_asset/main/addCard.html');
  await app.settle(f);
  // Spaces are accepted and dropped: 6225 8800 1111 2222 is stored as 6225880011112222, whereas
  // the letters in the case above are refused.
  await enter(app, f, [...card, fill('input[name=card_number]', '6225 8800 1111 2222')]);
  await f.locator('.card-submit').click();
  // Reaching the list of cards shows that the save was answered with success; only then is the
  // stored account read.
  await expect.poll(async () => (await app.top()).url()).toContain('/android_asset/main/cardManage.html');
  // The new account is expected at the end of the list, after the seeded ones.
  expect(world(app).accounts.at(-1)).toMatchObject({ name: '林店长', idcard: '440301198001011234', bank: '招商银行', card_number: '6225880011112222' });
});
