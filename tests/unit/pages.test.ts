import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import { addressesIn, addressTypes, pageLists } from '../../scripts/pages';

describe('page addresses', () => {
  const dir = mkdtempSync(join(tmpdir(), 'pages-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  const files = [
    'index.tsx',
    'zhaopin/detail.ts',
    'zhaopin/_card.tsx',
    '_public.ts',
    'test/_dev/inner.tsx',
    'js/config.ts',
    'index.css',
    'index.html',
    'zhaopin/detail.test.ts',
    'types.d.ts',
  ];
  for (const f of files) {
    mkdirSync(dirname(join(dir, f)), { recursive: true });
    writeFileSync(join(dir, f), '');
  }

  test('a page is a module outside "_" names, tests and shared scripts', () => {
    expect(addressesIn(dir)).toEqual(['index', 'zhaopin/detail']);
  });

  test.each([
    ['built and still to come', { built: ['index', 'zhaopin/detail'], toCome: ['main/bill', 'zhaopin/detail'], fixtures: [] }, /still in .*: zhaopin\/detail$/],
    ['to come twice', { built: ['index'], toCome: ['main/bill', 'main/bill'], fixtures: [] }, /listed twice .*: main\/bill$/],
  ])('the lists are refused when an address is %s', (_name, lists, message) => {
    expect(() => addressTypes(lists)).toThrow(message);
  });

  test('the address union holds every built, coming and test page, and nothing else', () => {
    const text = addressTypes({ built: ['index'], toCome: ['main/bill'], fixtures: ['__fixtures/list'] });
    const members = (name: string) => {
      const m = new RegExp(`export type ${name} =([^;]*);`).exec(text);
      return m ? m[1].split('|').map((s) => s.trim()).filter(Boolean) : null;
    };
    expect([members('BuiltPage'), members('PageToCome'), members('PageAddress'), members('TestPage')]).toEqual([
      ["'index'"],
      ["'main/bill'"],
      ['BuiltPage', 'PageToCome'],
      ["'__fixtures/list'"],
    ]);
    expect(addressTypes({ built: [], toCome: [], fixtures: [] })).toMatch(/export type TestPage = never;/);
  });

  test('the checked-in list of pages to come agrees with the pages built', () => {
    expect(() => addressTypes(pageLists())).not.toThrow();
  });
});
