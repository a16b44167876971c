// The built pages as the bench and the size test find them: addresses to open and the
// sizes of their script and style.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const FIXTURE_LIST = 'list';
const FIXTURE_BURN = 'burn';

export interface Built {
  label: string;
  /** Address opened in the shell. */
  path: string;
  fixture?: boolean;
  script: { min: number; gz: number } | null;
  style: { min: number; gz: number } | null;
}

function sizes(file: string): { min: number; gz: number } | null {
  if (!existsSync(file) || !statSync(file).isFile()) return null;
  const body = readFileSync(file);
  return { min: body.length, gz: gzipSync(body).length };
}

/**
 * The pages in `dist/pages.json` with their script and style sizes, and the fixture list
 * page (shown, never counted); `only` keeps just the pages it names. Each of `burns` adds
 * the fixture page that burns that many ms of script on start. Null without a build.
 */
export function builtPages(dist: string, only: string[] = [], burns: number[] = []): Built[] | null {
  const listFile = join(dist, 'pages.json');
  if (!existsSync(listFile)) return null;
  const listed = JSON.parse(readFileSync(listFile, 'utf8')) as { pages?: string[]; fixtures?: string[]; bench?: Record<string, string> };
  const query = (p: string) => (listed.bench && listed.bench[p] ? '?' + listed.bench[p] : '');
  const one = (label: string, path: string, file: string, fixture?: boolean): Built => ({
    label,
    path,
    fixture,
    script: sizes(file + '.js'),
    style: sizes(file + '.css'),
  });
  const out = (listed.pages || [])
    .filter((p) => only.length === 0 || only.includes(p))
    .map((p) => one(p, `/android_asset/${p}.html${query(p)}`, join(dist, 'android_asset', p)));
  if ((listed.fixtures || []).includes(FIXTURE_LIST))
    out.push(one(`${FIXTURE_LIST} (fixture)`, `/android_asset/__fixtures/${FIXTURE_LIST}.html`, join(dist, 'fixtures', FIXTURE_LIST), true));
  if ((listed.fixtures || []).includes(FIXTURE_BURN))
    for (const ms of burns)
      out.push(one(`${FIXTURE_BURN} ${ms} ms (fixture)`, `/android_asset/__fixtures/${FIXTURE_BURN}.html?ms=${ms}`, join(dist, 'fixtures', FIXTURE_BURN), true));
  return out;
}
