// The size budgets, on the build this run tests: no page's script above 30 KB gzipped,
// the median page below 12 KB. No browser is needed; the bench prints the same figures.
import { join } from 'node:path';
import { test, expect } from '@playwright/test';
import { sizeVerdicts } from '../../scripts/bench/budgets';
import { builtPages } from '../../scripts/bench/built';
import { distDir } from '../../scripts/dist';

const dist = distDir();

test('page scripts stay within the size budgets', () => {
  const built = builtPages(dist);
  expect(built, `no ${join(dist, 'pages.json')}: build first`).not.toBeNull();
  const pages = (built || []).filter((p) => !p.fixture);
  expect(pages.length).toBeGreaterThan(0);
  // A page whose script was not written is a broken build, not a small page.
  expect(pages.filter((p) => !p.script).map((p) => p.label)).toEqual([]);
  const v = sizeVerdicts(pages.map((p) => ({ name: p.label, scriptGz: p.script && p.script.gz })));
  expect(v.misses).toEqual([]);
});
