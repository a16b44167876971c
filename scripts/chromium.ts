// Debian's Chromium, from CHROMIUM_PATH or PATH: tests and the bench never download a browser.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export const CHROMIUM_HELP =
  'Install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary.';

/** The browser's path, or an error saying how to install one. */
export function findChromium(): string {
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
  throw new Error('No Chromium found. ' + CHROMIUM_HELP);
}
