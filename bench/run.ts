/** Prints how fast and how large the built app is, each figure beside its budget. The times are medians. */
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { APP_URL, browserPath } from '../e2e/browser';
import { sizesOf } from '../scripts/sizeBudget';
import { startApp } from '../src/screens/testApp';
import { heapGrowth, opening, pressToPaint } from './inBrowser';
import { birth, median } from './measure';

/**
 * A value equal to its limit is within, and NaN, which `median` gives for no values, is OVER. The
 * verdict is only printed and stops nothing.
 */
function report(name: string, value: number, unit: string, limit: number): void {
  const verdict = value <= limit ? 'within' : 'OVER';
  console.log(`${name.padEnd(64)}${value.toFixed(2).padStart(8)} ${unit.padEnd(3)} ${verdict} ${limit}`);
}

/** Milliseconds that the set-chart handler takes, the whole reading included. */
function handlerTime(): number {
  const { main, pick, press } = startApp();
  const times = Array.from({ length: 5000 }, (_, index) => {
    // Picking comes before the clock starts, so only the press is timed. The 5,000 births all
    // differ.
    pick(birth(index));
    const pressed = performance.now();
    press(main.PushButton1_click);
    return performance.now() - pressed;
  });
  return median(times);
}

report('Set-chart handler, in Node', handlerTime(), 'ms', 1);
for (const { name, value, limit } of sizesOf(fileURLToPath(new URL('.', APP_URL)))) report(name, value, 'kB', limit);

/**
 * The measurements share this browser one after another, but each opening or series of presses
 * gets a fresh context, so no cache carries over.
 */
const browser = await chromium.launch({ executablePath: await browserPath() });
const { app, scriptFree } = await opening(browser);
// The budget is on the ratio, not on the times: 450 ms against 300 ms is 1.5, still within.
report(
  `Opening at 4× throttle: ${app.toFixed(0)} ms, script-free ${scriptFree.toFixed(0)} ms`,
  app / scriptFree,
  '×',
  1.5,
);
report('Set-chart press to paint, at 4× throttle', await pressToPaint(browser), 'ms', 50);
report('Heap growth from 100 to 1,000 presses and page changes', await heapGrowth(browser), 'kB', 1000);
await browser.close();
