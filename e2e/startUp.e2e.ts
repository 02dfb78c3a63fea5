/*
 * Starts the app under chosen clocks, time zones and addresses, and checks what the first page
 * shows. The table makes one test for each row; the others cover a foreign address, the typefaces,
 * and a preview server with a sub-path.
 */
import { expect } from '@playwright/test';
import { preview } from 'vite';
import { APP_URL } from './browser';
import { start, test } from './fixtures';

/**
 * The local day counts: 23:30 in Los Angeles is already 11 March in UTC but shows the 10th. A
 * refused date moves to the nearest end of the range and keeps its time slot, so noon in 1899
 * becomes noon on 1-1-2443.
 */
const STARTS = [
  { zone: 'Asia/Bangkok', at: '2024-12-31T23:30+07:00', shows: 'อังคาร | 23:00 - 23:59 | 31-12-2567' },
  { zone: 'Asia/Bangkok', at: '2024-02-29T00:30+07:00', shows: 'พฤหัสบดี | 00:00 - 00:59 | 29-2-2567' },
  { zone: 'America/Los_Angeles', at: '2024-03-10T23:30-07:00', shows: 'อาทิตย์ | 23:00 - 23:59 | 10-3-2567' },
  { zone: 'Pacific/Kiritimati', at: '2024-03-10T00:30+14:00', shows: 'อาทิตย์ | 00:00 - 00:59 | 10-3-2567' },
  { zone: 'UTC', at: '1900-01-01T00:30Z', shows: 'จันทร์ | 00:00 - 00:59 | 1-1-2443' },
  { zone: 'UTC', at: '2050-12-31T23:30Z', shows: 'เสาร์ | 23:00 - 23:59 | 31-12-2593' },
  { zone: 'UTC', at: '1899-06-01T12:00Z', shows: 'จันทร์ | 11:00 - 12:59 | 1-1-2443', refused: true },
  { zone: 'UTC', at: '2051-01-01T12:00Z', shows: 'เสาร์ | 11:00 - 12:59 | 31-12-2593', refused: true },
];

for (const { zone, at, shows, refused } of STARTS) {
  test.describe(zone, () => {
    test.use({ timezoneId: zone });

    test(`starts at ${at}`, async ({ page }) => {
      await start(page, { at });
      await expect(page.locator('#Headline27')).toHaveText(shows);
      // An empty list demands that no alert is open.
      await expect(page.getByRole('alertdialog')).toHaveText(refused ? [/พ\.ศ\. 2443 จนถึงปี พ\.ศ\. 2593/] : []);
    });
  });
}

test('starts on the home page whatever the address holds, with its six typefaces', async ({ page }) => {
  await start(page, { url: `${APP_URL}#/LC` });
  await expect(page).toHaveURL(/#\/page2$/);
  const loaded = () =>
    page.evaluate(() => [...document.fonts].filter(({ status }) => status === 'loaded').map(({ family }) => family));
  await expect
    .poll(loaded)
    .toEqual(
      expect.arrayContaining(['Kranky', 'Short Stack', 'Permanent Marker', 'Vollkorn SC', 'Old Standard TT', 'Mitr']),
    );
});

test.describe('from a web server', () => {
  test.use({ expectedFailures: /\.woff2/ });

  test('works under a sub-path, with the typefaces blocked', async ({ page }) => {
    // Port 0 takes a free port, so parallel runs do not collide.
    const server = await preview({ base: '/some/where/', preview: { port: 0 }, logLevel: 'silent' });
    try {
      await page.route('**/*.woff2', (route) => route.abort());
      await start(page, { url: server.resolvedUrls?.local[0] ?? '' });
      await page.tap('#Image110');
      // A picture that failed to load would have a natural width of 0.
      await expect(page.locator('#Image3')).toHaveJSProperty('naturalWidth', 192);
      await page.waitForLoadState('networkidle');
    } finally {
      await server.close();
    }
  });
});
