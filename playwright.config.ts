import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { cpus } from 'node:os';

/** Debian's Chromium, from CHROMIUM_PATH or PATH; the tests never download a browser. */
function chromiumPath(): string {
  const given = process.env.CHROMIUM_PATH;
  if (given) {
    if (!existsSync(given)) throw new Error(`CHROMIUM_PATH points at ${given}, which does not exist.`);
    return given;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const p = execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim();
      if (p) return p;
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No Chromium found for the browser tests. Install it (Debian: sudo apt-get install chromium) ' +
      'or set CHROMIUM_PATH to a Chromium binary.',
  );
}

export default defineConfig({
  testDir: 'tests/browser',
  outputDir: process.env.PW_OUTPUT || 'test-results',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: Math.max(2, Math.min(cpus().length, 12)),
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: process.env.CI ? [['list'], ['./tests/browser/summary-reporter.ts']] : [['list'], ['./tests/browser/summary-reporter.ts']],
  use: {
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
    viewport: { width: 375, height: 720 },
    actionTimeout: 5_000,
  },
});
