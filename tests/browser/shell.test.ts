// The stand-in shell's own bookkeeping: how a bridge call is recorded and shown.
import type { Frame } from '@playwright/test';
import { test, expect, type App, type Call } from './fixtures';

const PAGE = '/android_asset/__fixtures/query.html?x=1';

/** Runs a bridge call in a page's window and resolves with its result. */
function bridge(f: Frame, op: string, ...args: unknown[]): Promise<unknown> {
  return f.evaluate(([name, a]) => (window as any).android[name as string](...(a as unknown[])), [op, args] as const);
}

/** What the page's own start-up did is left out: calls and panel lines from here on. */
async function since(app: App): Promise<() => Promise<{ calls: Call[]; panel: string }>> {
  // The panel draws its lines in a task of the shell's own, queued before this one.
  const panel = async () => {
    await app.page.evaluate(() => new Promise((r) => setTimeout(r, 0)));
    return (await app.page.locator('#calls').textContent()) || '';
  };
  const [calls, text] = [(await app.calls()).length, (await panel()).length];
  return async () => ({ calls: (await app.calls()).slice(calls), panel: (await panel()).slice(text) });
}

test.describe('bridge calls', () => {
  test('each is recorded with what the page passed and its window, and its result comes back', async ({ app }) => {
    const f = await app.open(PAGE, { data: { loginname: '张三' } });
    const later = await since(app);
    const cases: Array<[op: string, args: unknown[], result: unknown]> = [
      ['getdata', ['loginname'], '张三'],
      ['getdata', ['pinnum'], ''],
      ['getHost', [], app.url],
      ['getlocationhome', [], expect.stringMatching(/^\d+\.\d+,\d+\.\d+$/)],
      ['showToast', ['好'], undefined],
    ];
    for (const [op, args, result] of cases) expect(await bridge(f, op, ...args), op).toEqual(result);
    expect(await later()).toEqual({
      calls: cases.map(([op, args]) => ({ op, args, from: PAGE })),
      panel: 'getdata("loginname")\ngetdata("pinnum")\ngetHost()\ngetlocationhome()\nshowToast("好")\n',
    });
  });

  test('the token is stored but shown in neither the calls nor the stored values', async ({ app }) => {
    const secret = 'a1b2c3d4e5f6a1b2c3d4e5f6';
    const f = await app.open(PAGE, { data: {} });
    const later = await since(app);
    await bridge(f, 'savedata', 'token', secret);
    await bridge(f, 'savedata', 'username', '李四');
    expect(await app.stored()).toEqual({ token: secret, username: '李四' });
    const { calls, panel } = await later();
    expect(calls.map((c) => c.args)).toEqual([['token', secret], ['username', '李四']]);
    expect(panel).toBe('savedata("token", "…")\nsavedata("username", "李四")\n');
    const storedPanel = await app.page.locator('#stored').textContent();
    expect(storedPanel).toContain('李四');
    expect(storedPanel).not.toContain(secret.slice(4));
  });
});

test('a window closed while it shows the busy indicator takes the indicator along', async ({ app }) => {
  const f = await app.open(PAGE, { data: {} });
  await bridge(f, 'showweb', '/android_asset/__fixtures/query.html?x=2');
  await expect.poll(() => app.windows()).toHaveLength(2);
  await bridge(await app.top(), 'loading');
  await expect(app.page.locator('#busy')).toBeVisible();
  await app.page.locator('#back').click();
  await expect.poll(() => app.windows()).toHaveLength(1);
  await expect(app.page.locator('#busy')).toBeHidden();
});
