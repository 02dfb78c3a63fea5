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

export const MONTHS = 'มกราคม กุมภาพันธ์ มีนาคม เมษายน พฤษภาคม มิถุนายน กรกฎาคม สิงหาคม กันยายน ตุลาคม พฤศจิกายน ธันวาคม'.split(
  ' ',
);

// biome-ignore format: a table
export const SLOTS = [
  '00:00 - 00:59', '01:00 - 02:59', '03:00 - 04:59', '05:00 - 06:59', '07:00 - 08:59', '09:00 - 10:59', '11:00 - 12:59',
  '13:00 - 14:59', '15:00 - 16:59', '17:00 - 18:59', '19:00 - 20:59', '21:00 - 22:59', '23:00 - 23:59',
];

export const yearLabel = (year: number) => `${year + 543} ( ${year} )`;

/** The list on view under a caption. */
export const list = (page: Page, caption: string) => page.getByRole('combobox', { name: caption });

/** Picks a date such as '1990-5-15' and an hour slot on the chart page, by their labels as a user does. */
export async function pick(page: Page, date: string, slot: number): Promise<void> {
  const [year = 0, month = 0, day = 0] = date.split('-').map(Number);
  await list(page, 'ปีเกิด').selectOption({ label: yearLabel(year) });
  await list(page, 'เดือนเกิด').selectOption({ label: MONTHS[month - 1] });
  await list(page, 'วันเกิด').selectOption({ label: String(day) });
  await list(page, 'เวลาเกิด').selectOption({ label: SLOTS[slot - 1] });
}

/** Taps the button that bears this caption or alternative text. */
export function press(page: Page, name: string): Promise<void> {
  return page.getByRole('button', { name, exact: true }).tap();
}

/** Goes to a page through the menu. */
export async function choose(page: Page, item: string): Promise<void> {
  await press(page, 'เมนู');
  await page.getByRole('dialog').getByRole('button', { name: item }).tap();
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

/** What is on view in each column, from the top: 'วัน 壬- 申+', where + marks a favourable sign and - a harmful one. */
export function columns(page: Page): Promise<string[]> {
  return page.locator('.column').evaluateAll((all) => {
    function read(part: Element): string {
      if (!(part instanceof HTMLImageElement)) return ` ${part.textContent}`;
      const [, name, number] = part.src.match(/(\w+?)(\d+)\.png$/) ?? [];
      if (part.matches('.marker')) return `${'+-'[Number(number) - 1]}`;
      return ` ${(name === 's' ? '甲乙丙丁戊己庚辛壬癸' : '子丑寅卯辰巳午未申酉戌亥')[Number(number) - 1]}`;
    }
    return all.map((column) =>
      [...column.querySelectorAll(':scope > :not(.tile), img')]
        .filter((part) => part.checkVisibility())
        .map(read)
        .join('')
        .trim(),
    );
  });
}
