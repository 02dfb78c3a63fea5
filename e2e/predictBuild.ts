import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const FOLDER = new URL('../node_modules/.cache/predict/', import.meta.url);

export const PREDICT_URL = new URL('index.html', FOLDER).href;

/** Builds the app once more, from the entry that leaves the predict buttons on view. */
export default async function buildPredictApp(): Promise<void> {
  await build({
    logLevel: 'warn',
    resolve: { alias: { '/src/main.ts': fileURLToPath(new URL('predictEntry.ts', import.meta.url)) } },
    build: { outDir: fileURLToPath(FOLDER), emptyOutDir: true },
  });
}
