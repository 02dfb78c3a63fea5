/** Fills `public/`, which the build copies into `dist/`, with the pictures, the typefaces and their credits. */
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { credits } from './credits';
import { render } from './picture';
import { PICTURES } from './pictures';
import { cutTypeface, TYPEFACES } from './typefaces';

const inPublic = (path: string) => new URL(`../public/${path}`, import.meta.url);

await rm(inPublic(''), { recursive: true, force: true });
await Promise.all(['img', 'fonts'].map((folder) => mkdir(inPublic(folder), { recursive: true })));
await Promise.all([
  ...PICTURES.map(async (picture) => writeFile(inPublic(`img/${picture.name}`), await render(picture))),
  ...TYPEFACES.map(async (typeface) =>
    writeFile(inPublic(`fonts/${typeface.name}.woff2`), await cutTypeface(typeface)),
  ),
  writeFile(inPublic('credits.txt'), credits()),
]);
