import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, CDPSession, Page } from '@playwright/test';
import { APP_URL, PHONE } from '../e2e/browser';
import { pick } from '../e2e/fixtures';
import { birth, median } from './measure';

const SLOW_PHONE = 4;
const OPENINGS = 31;
const PRESSES = 41;

/** Gives `use` a phone with nothing cached, its processor slowed `slowdown` times. */
async function onPhone<T>(
  browser: Browser,
  slowdown: number,
  use: (page: Page, devTools: CDPSession) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const devTools = await context.newCDPSession(page);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  try {
    return await use(page, devTools);
  } finally {
    await context.close();
  }
}

/** Runs in the page from its very start: marks the first frame after the home page has its pictures and typefaces. */
function markFinish(): void {
  addEventListener('load', async () => {
    if (!document.getElementById('Image110')) throw new Error('The home page is not there');
    // Layout is what sends for the typefaces.
    document.body.getBoundingClientRect();
    await Promise.all([document.fonts.ready, ...[...document.images].map((image) => image.decode())]);
    requestAnimationFrame(() => setTimeout(() => performance.mark('finished')));
  });
}

function timeOpening(browser: Browser, url: string): Promise<number> {
  return onPhone(browser, SLOW_PHONE, async (page) => {
    await page.addInitScript(markFinish);
    await page.goto(url);
    // Polling from the start would compete with the page for the processor.
    await page.waitForTimeout(500);
    return (
      (await (await page.waitForFunction(() => performance.getEntriesByName('finished')[0]?.startTime)).jsonValue()) ??
      Number.NaN
    );
  });
}

/** Milliseconds from opening to the finished home page, for the app and for a script-free copy of that page, in turns. */
export async function opening(browser: Browser): Promise<{ app: number; scriptFree: number }> {
  const html = await onPhone(browser, 1, async (page) => {
    await page.goto(APP_URL);
    return page.content();
  });
  const folder = mkdtempSync(join(tmpdir(), 'script-free-'));
  cpSync(new URL('.', APP_URL), folder, { recursive: true });
  writeFileSync(join(folder, 'index.html'), html.replace(/<script.*?<\/script>/g, ''));

  const app = [];
  const scriptFree = [];
  for (let run = 0; run < OPENINGS; run++) {
    app.push(await timeOpening(browser, APP_URL));
    scriptFree.push(await timeOpening(browser, pathToFileURL(join(folder, 'index.html')).href));
  }
  rmSync(folder, { recursive: true });
  return { app: median(app), scriptFree: median(scriptFree) };
}

/** Milliseconds from a press of the set-chart button to the first paint after the new tiles are decoded. */
export function pressToPaint(browser: Browser): Promise<number> {
  return onPhone(browser, SLOW_PHONE, async (page) => {
    await page.goto(APP_URL);
    await page.tap('#Image110');
    const times = [];
    for (let index = 0; index < PRESSES; index++) {
      const { slot, day, month, year } = birth(index);
      await pick(page, `${year}-${month}-${day}`, slot);
      const time = await page.evaluate(async () => {
        await new Promise((resolve) => setTimeout(resolve, 100));
        const pressed = performance.now();
        document.getElementById('PushButton1')?.click();
        await Promise.all([...document.images].map((image) => image.decode()));
        await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
        return performance.now() - pressed;
      });
      times.push(time);
    }
    return median(times);
  });
}

/** Runs in the page: ten presses and page changes for each birth, from the home page round to it again. */
async function makeRounds(births: ReturnType<typeof birth>[]): Promise<void> {
  for (const { year, month } of births) {
    for (const id of 'Image110 PushButton1 PushButton4 Image40 PushButton17 Image85 PushButton18 PushButton2 Reset PushButton5'.split(
      ' ',
    )) {
      if (id === 'PushButton1') {
        for (const [list, value] of Object.entries({ Listboxyy: year, Listboxmm: month, Listbdd28: 15 })) {
          Object.assign(document.getElementById(list) as HTMLElement, { value }).dispatchEvent(new Event('change'));
        }
      }
      (document.getElementById(id) as HTMLElement).click();
      // A browser ignores changes of address that come faster than this.
      await new Promise((resolve) => setTimeout(resolve, 30));
    }
  }
}

/** How many kB the heap grows between the 100th and the 1,000th press or page change: one sample. */
export function heapGrowth(browser: Browser): Promise<number> {
  return onPhone(browser, 1, async (page, devTools) => {
    const births = Array.from({ length: 100 }, (_, index) => birth(index));
    const heapAfter = async (rounds: typeof births) => {
      await page.evaluate(makeRounds, rounds);
      await devTools.send('HeapProfiler.collectGarbage');
      return (await devTools.send('Runtime.getHeapUsage')).usedSize / 1000;
    };
    await page.goto(APP_URL);
    const early = await heapAfter(births.slice(0, 10));
    return (await heapAfter(births.slice(10))) - early;
  });
}
