import { test as base, expect, type Page } from '@playwright/test';
import { APP_URL } from './browser';

/** Every test also fails on an error, a missing file, a request that leaves the app, or anything stored. */
export const test = base.extend<{ expectedFailures: RegExp | undefined }>({
  expectedFailures: [undefined, { option: true }],

  async page({ page, context, expectedFailures }, use) {
    const faults: string[] = [];
    page.on('pageerror', (error) => faults.push(error.message));
    page.on('console', (message) => {
      if (['error', 'warning'].includes(message.type())) faults.push(`${message.text()} ${message.location().url}`);
    });
    page.on('requestfailed', (request) => {
      // A picture whose page has closed is no longer wanted.
      if (request.failure()?.errorText !== 'net::ERR_ABORTED') faults.push(`failed: ${request.url()}`);
    });
    page.on('request', (request) => {
      if (!/^(file:|http:\/\/localhost[:/])/.test(request.url())) faults.push(`outside: ${request.url()}`);
    });
    await use(page);
    expect(faults.filter((fault) => !expectedFailures?.test(fault))).toEqual([]);
    expect(await context.cookies()).toEqual([]);
    expect(
      await page.evaluate(
        async () => localStorage.length + sessionStorage.length + (await indexedDB.databases()).length,
      ),
    ).toBe(0);
  },
});

export async function start(page: Page, { at = '2024-03-20T10:30+07:00', url = APP_URL } = {}): Promise<void> {
  await page.clock.setFixedTime(at);
  await page.goto(url);
  await expect(page.locator('#Image110')).toBeVisible();
}

/** Picks a date such as '1990-5-15' and an hour slot on the chart page. */
export async function pick(page: Page, date: string, slot: number): Promise<void> {
  const [year = '', month = '', day = ''] = date.split('-');
  await page.selectOption('#Listboxyy', { value: year });
  await page.selectOption('#Listboxmm', { value: month });
  await page.selectOption('[id^=Listbdd]:visible', { value: day });
  await page.selectOption('#Listboxtt', { value: String(slot) });
}

/** Changes the address of the running app, the only way to the pages that no control leads to. */
export async function goTo(page: Page, pageId: string): Promise<void> {
  await page.evaluate((id) => location.assign(`#/${id}`), pageId);
}

/** The names of the files that these pictures show. */
export async function pictures(page: Page, ids: string): Promise<string> {
  const sources = await Promise.all(ids.split(' ').map((id) => page.locator(`#${id}`).getAttribute('src')));
  return sources.map((source) => source?.replace(/^img\/|\.\w+$/g, '')).join(' ');
}
