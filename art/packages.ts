import { readFileSync } from 'node:fs';

/** A file of an installed package, whatever that package exports. */
export function packageFile(path: string): Buffer {
  return readFileSync(new URL(`../node_modules/${path}`, import.meta.url));
}

/** `fontFile('mitr', 'thai-400')`. */
export function fontFile(family: string, face: string): Buffer {
  return packageFile(`@fontsource/${family}/files/${family}-${face}-normal.woff`);
}
