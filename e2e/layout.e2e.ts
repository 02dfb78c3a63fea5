/*
 * Checks the app's look in five window sizes and the style sheets that a build writes. For each
 * size one test walks through the pages and dialogs, and at each stop `inspect` waits for a
 * landmark, runs `layoutFaults` inside the page and then an axe scan. Those two findings are soft
 * expectations, so a single run reports the faults of several stops. The last test reads the built
 * CSS from disk.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { APP_URL } from './browser';
import { goTo, pick, start, test } from './fixtures';
import { PREDICT_URL } from './predictBuild';

/** Runs in the page. */
async function layoutFaults(): Promise<string[]> {
  // Text measured before its typeface arrives would have the widths of the fallback font.
  await document.fonts.ready;
  // An image that cannot be decoded rejects here, which fails the whole evaluation.
  await Promise.all([...document.images].map((image) => image.decode()));
  const { scrollWidth, clientWidth } = document.documentElement;
  const faults = scrollWidth > clientWidth ? ['the page scrolls sideways'] : [];
  const ids = [...document.querySelectorAll('[id]')].map(({ id }) => id);
  // `indexOf` gives the first place of an id, so only later copies are reported: `a, b, a` yields
  // one fault, for the second `a`.
  faults.push(...ids.filter((id, index) => ids.indexOf(id) !== index).map((id) => `${id} occurs twice`));

  for (const element of document.querySelectorAll('#app *')) {
    const { width, height } = element.getBoundingClientRect();
    // Elements that are not rendered measure 0 × 0 and would otherwise be reported as too small.
    if (!width || !height) continue;
    const name = element.id || element.className || element.tagName;
    // Only an element's own text counts, so a wrapper is not blamed for the text of its children.
    const holdsText = [...element.childNodes].some((node) => node instanceof Text && node.data.trim());
    if (element.matches('button, select, input') && Math.min(width, height) < 43.9)
      faults.push(`${name} is hard to tap`);
    if (holdsText && Number.parseFloat(getComputedStyle(element).fontSize) < 12) faults.push(`${name} is hard to read`);
    // `scrollWidth` is a whole number while `width` may be a fraction. Text of 100.6 in a box as
    // wide reads as 101, and rounding the box up keeps that from being a fault.
    if (holdsText && element.scrollWidth > Math.ceil(width)) faults.push(`${name} is clipped`);
    if (element.matches('.column > *') && width > (element.parentElement?.clientWidth ?? 0) + 3)
      faults.push(`${name} spills over its column`);
  }

  // A list cuts its entry off without any overflow to show for it.
  const ruler = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
  for (const list of document.querySelectorAll<HTMLSelectElement>('select:not([hidden])')) {
    const { font, paddingLeft, paddingRight } = getComputedStyle(list);
    // `measureText` uses the canvas font, so it must be set for each list before its entries are
    // measured.
    ruler.font = font;
    // `clientWidth` includes the padding: 200 with paddings of 8 and 24 leaves 168 for the text.
    const room = list.clientWidth - Number.parseFloat(paddingLeft) - Number.parseFloat(paddingRight);
    if ([...list.options].some(({ text }) => ruler.measureText(text).width > room))
      faults.push(`${list.id} is clipped`);
  }
  return faults;
}

/**
 * The landmark check is a hard one, so nothing is measured on a page that has not appeared.
 */
async function inspect(page: Page, landmark: string): Promise<void> {
  await expect(page.locator(landmark)).toBeVisible();
  // Playwright sends the function to the page as source text, so `layoutFaults` can use nothing
  // from this module's scope.
  expect.soft(await page.evaluate(layoutFaults), landmark).toEqual([]);
  // The content policy forbids the requests with which axe would fetch the style sheets.
  const { violations } = await new AxeBuilder({ page }).options({ preload: false }).analyze();
  expect
    .soft(
      violations.map(({ id, nodes }) => `${id}: ${nodes.map(({ target }) => target).join(', ')}`),
      landmark,
    )
    .toEqual([]);
}

for (const [width, height] of [
  [320, 568],
  [360, 740],
  [412, 915],
  [640, 360],
  [1280, 800],
] as const) {
  test(`every page and dialog fits ${width} × ${height} and is accessible`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await start(page, { url: PREDICT_URL });
    await inspect(page, '#Image110');
    await page.tap('#Image45');
    await inspect(page, '#InfoPanel');
    await page.tap('#PushButton6');
    await page.tap('#Image46');
    await inspect(page, '#vsPanel');
    await page.tap('#Image49');

    await page.tap('#Image110');
    // The eve of spring has the longest season text, and a start age above a hundred.
    await pick(page, '1990-2-4', 10);
    await page.tap('#PushButton1');
    await inspect(page, '#season');
    await page.tap('#LCdes');
    await inspect(page, '#AlertPopup');
    await page.tap('#AlertPopup_ok');
    await page.tap('#Image40');
    await inspect(page, '#menu');
    await page.tap('#PushButton17');
    await inspect(page, '#Image86');
    await page.tap('#PushButton14');
    await inspect(page, '#TextArea1');

    for (const [pageId, landmark] of Object.entries({ LC: '#Headline22', QR: '#Image38', Loading: '#Image1' })) {
      await goTo(page, pageId);
      await inspect(page, landmark);
    }
  });
}

test('the built styles hold no range query, nesting or :has(), which the oldest web views ignore', () => {
  const assets = new URL('assets/', APP_URL);
  const sheets = readdirSync(assets).filter((name) => name.endsWith('.css'));
  const styles = sheets.map((name) => readFileSync(new URL(name, assets), 'utf8')).join('');
  // Without a rule that is known to be there, an empty set of sheets would pass the next check.
  expect(styles).toContain('min-height:100vh');
  expect(styles.match(/@media[^{]*[<>]|&|:has\(/g)).toBeNull();
});
