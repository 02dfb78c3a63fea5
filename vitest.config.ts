import { defineConfig } from 'vitest/config';

export default defineConfig({
  // Several tests sweep the whole calendar or every natal chart.
  test: { include: ['{src,art,scripts}/**/*.test.ts'], testTimeout: 120_000 },
});
