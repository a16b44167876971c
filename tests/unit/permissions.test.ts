// The permission pages' choice groups: the shared parts the pages include must say what the
// tables say, and markup that has drifted from its table stops the page instead of sending a
// value its row does not show.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { withIncludes } from '../../scripts/build';
import { choiceGroup, MEMBER_CHOICES, ORDER_CHOICES, rebateChoices, type Choice } from '../../src/pages/main/_permissions';

/**
 * The temporary pages are written here, while the parts themselves stay in the source tree.
 */
const dir = mkdtempSync(join(tmpdir(), 'permissions-'));
const main = join(__dirname, '../../src/pages/main');
/** A part as a page's markup takes it in. */
function part(name: string): string {
  const page = join(dir, name);
  // The include is written relative to the temporary page, so the part is reached from outside the
  // source tree and expanded by the build's own withIncludes.
  writeFileSync(page, `<!--#include ${relative(dir, join(main, name))}-->`);
  return withIncludes(page);
}

/**
 * These mocks are shared by the whole file and not reset between tests. The call counts in the
 * preview test hold only while no other test clicks a preview link.
 */
const previews = { shown: vi.fn(), hidden: vi.fn(), deducted: vi.fn() };
const groups: Array<{ file: string; name: string; choices: Choice[] }> = [
  { file: '_pmrebate.html', name: 'isfanfei', choices: rebateChoices(previews) },
  { file: '_pmmember.html', name: 'islookself', choices: MEMBER_CHOICES },
  { file: '_pmorder.html', name: 'orderrole', choices: ORDER_CHOICES },
];

describe('a shared choice part and its table', () => {
  it.each(groups)('$file: each row is its choice; a stored value selects it, is read back and told', ({ file, name, choices }) => {
    document.body.innerHTML = part(file);
    // The markup must already be in the document, since choiceGroup compares it with the table
    // when it is called.
    const group = choiceGroup(name, choices);
    const told: string[] = [];
    group.onChange((v) => told.push(v));
    for (const c of choices) {
      // The value is passed as a number and expected back as the table's text, so both kinds must
      // match a row.
      group.select(Number(c.value));
      const on = document.querySelector<HTMLInputElement>('input:checked');
      expect(on && on.closest('.pm-choice')!.querySelector('.pm-title')!.textContent).toBe(c.title);
      expect(group.value()).toBe(c.value);
    }
    // Selecting from code tells the listener too, once per select and in table order.
    expect(told).toEqual(choices.map((c) => c.value));
    // No row has the value 9, so the last selection must be cleared, not kept.
    group.select('9');
    expect(group.value()).toBe('');
  });

  it("the rebate rows' previews each open their own display", () => {
    document.body.innerHTML = part('_pmrebate.html');
    choiceGroup('isfanfei', rebateChoices(previews));
    const links = document.querySelectorAll<HTMLElement>('.pm-preview');
    // The third link is clicked first, so the check that shown was not called still means
    // something before the first link is clicked.
    links[2].click();
    expect(previews.deducted).toHaveBeenCalledTimes(1);
    expect(previews.shown).not.toHaveBeenCalled();
    links[0].click();
    expect(previews.shown).toHaveBeenCalledTimes(1);
  });
});

describe('markup that has drifted from its table', () => {
  const drifts: Array<[string, (body: HTMLElement) => void]> = [
    ['a title reworded', (b) => (b.querySelector('.pm-title')!.textContent = '子账号之间会员隔离')],
    ['a line reworded', (b) => (b.querySelectorAll('.pm-line')[1].textContent = '')],
    ['a row missing', (b) => b.querySelectorAll('.pm-choice')[1].remove()],
    ['two values swapped', (b) => b.querySelectorAll('input').forEach((r) => ((r as HTMLInputElement).value = r.value === '1' ? '0' : '1'))],
    ['a preview link the table does not offer', (b) => b.querySelector('.pm-choice')!.appendChild(document.createElement('a')).classList.add('pm-preview')],
  ];
  it.each(drifts)('%s: the page stops at its start', (_what, drift) => {
    // Each drift edits the document in place, so each case starts from freshly built markup.
    document.body.innerHTML = part('_pmmember.html');
    drift(document.body);
    expect(() => choiceGroup('islookself', MEMBER_CHOICES)).toThrow(/differs from its table/);
  });
});
