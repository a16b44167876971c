/*
 * Runs the browser tests in parallel in Chromium at a phone-sized viewport, with the executable
 * path looked up while the config loads.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium';
import { cpus } from 'node:os';

/**
 * Workers follow the CPU count within 2 to 12: 1 core gives 2, 32 give 12. An empty PW_OUTPUT also
 * falls back to test-results.
 */
export default defineConfig({
  testDir: 'tests/browser',
  outputDir: process.env.PW_OUTPUT || 'test-results',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: Math.max(2, Math.min(cpus().length, 12)),
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list'], ['./tests/browser/summary-reporter.ts']],
  use: {
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
    viewport: { width: 375, height: 720 },
    actionTimeout: 5_000,
  },
});
