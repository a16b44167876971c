// Where the build writes and everything else reads it. DIST_DIR lets several builds (and
// their test runs) stand side by side.
import { dirname, join } from 'node:path';

const root = join(dirname(new URL(import.meta.url).pathname), '..');

export function distDir(): string {
  return process.env.DIST_DIR || join(root, 'dist');
}
