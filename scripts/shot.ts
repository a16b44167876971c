// Screenshots of pages in the stand-in shell: npx tsx scripts/shot.ts out.png /android_asset/index.html [token]
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { startServer } from '../standin/server/app';
import { SEED_TOKEN } from '../standin/server/world';
import { findChromium } from './chromium';

const [out, address, token = SEED_TOKEN] = process.argv.slice(2);

/** Whether fontconfig knows a Chinese font; without one every text is drawn as empty boxes. */
function hasChineseFont(): boolean {
  try {
    return execFileSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' }).trim() !== '';
  } catch {
    // No fontconfig to ask: nothing to say.
    return true;
  }
}
if (!hasChineseFont()) console.warn('No Chinese font installed: the texts will show as boxes. On Debian: sudo apt-get install fonts-wqy-microhei');
const running = await startServer(0);
const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage({ viewport: { width: 1100, height: 760 } });
page.on('pageerror', (e) => console.log('pageerror', e.message));
await page.goto(`${running.url}/?page=${encodeURIComponent(address)}&data=${encodeURIComponent(JSON.stringify({ token }))}`);
await page.waitForTimeout(1500);
await page.screenshot({ path: out });
await browser.close();
await running.close();
