/*
 * Builds a small file tree in a temporary directory, checks which of its files count as page
 * addresses, and then checks the TypeScript text generated from lists of addresses. The tree is
 * written while the describe body runs, so it exists before the first test, and it is removed
 * after the last one. The second test uses literal lists and does not touch the tree.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import { addressesIn, addressTypes } from '../../scripts/pages';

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

  test('the address union holds every built and test page, and nothing else', () => {
    const text = addressTypes({ built: ['index', 'zhaopin/detail'], fixtures: ['__fixtures/list'] });
    const members = (name: string) => {
      const m = new RegExp(`export type ${name} =([^;]*);`).exec(text);
      return m ? m[1].split('|').map((s) => s.trim()).filter(Boolean) : null;
    };
    expect([members('PageAddress'), members('TestPage')]).toEqual([["'index'", "'zhaopin/detail'"], ["'__fixtures/list'"]]);
    // A third exported type would slip past the two lookups above; the count catches it.
    expect(text.match(/export type /g)).toHaveLength(2);
    expect(addressTypes({ built: [], fixtures: [] })).toMatch(/export type TestPage = never;/);
  });
});
