import { defineConfig, type Plugin } from 'vite';
import { sizeBudget } from './scripts/sizeBudget.ts';

/** A web view loads the app from file://, where module scripts and requests marked `crossorigin` are refused. */
const classicTags: Plugin = {
  name: 'classic-tags',
  transformIndexHtml: {
    order: 'post',
    handler: (html) => html.replace(' type="module"', ' defer').replaceAll(' crossorigin', ''),
  },
};

export default defineConfig({
  base: './',
  plugins: [classicTags, sizeBudget],
  build: {
    // The oldest web views served. The styles are lowered to them too, nesting and width queries included.
    target: ['chrome92', 'ios15.4'],
    // The content policy allows no data: addresses.
    assetsInlineLimit: 0,
    cssCodeSplit: false,
    modulePreload: false,
    rolldownOptions: {
      output: {
        format: 'iife',
        // Nearly all the code runs at start-up. This has Chromium compile it while it loads, off the main thread.
        postBanner: '//# allFunctionsCalledOnLoad',
      },
    },
  },
});
