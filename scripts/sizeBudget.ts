/*
 * Weighs a built app and fails the Vite build when a weight exceeds its limit.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/** What a built app weighs, in kB, against what it may. */
export function sizesOf(folder: string): { name: string; value: number; limit: number }[] {
  const files = readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .map((name) => statSync(join(folder, name)))
    .filter((file) => file.isFile());
  // Without a match `script` is empty, the path below is the folder itself, and reading it throws.
  const [, script = ''] = /<script [^>]*src="([^"]+)"/.exec(readFileSync(join(folder, 'index.html'), 'utf8')) ?? [];
  return [
    { name: 'Start-up script, gzip', value: gzipSync(readFileSync(join(folder, script))).length / 1000, limit: 60 },
    { name: 'All of dist/', value: files.reduce((sum, { size }) => sum + size, 0) / 1000, limit: 1200 },
  ];
}

/** Fails a build that is over its budget. */
export const sizeBudget: Plugin = {
  name: 'size-budget',
  // Runs once the files are on disk, which `sizesOf` needs. A weight equal to its limit passes.
  writeBundle({ dir = '' }) {
    for (const { name, value, limit } of sizesOf(dir)) {
      if (value > limit) this.error(`${name}: ${value} kB is over the budget of ${limit} kB`);
    }
  },
};
