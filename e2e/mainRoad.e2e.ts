/*
 * Drives the app as a user would, from the home page through the chart, ten gods and periods
 * pages, and compares what it shows with values written out here. The first group sets one birth
 * and one transit date before each test and reads the same chart on four pages. The other tests
 * cover the menu, the date lists, dialogs, browser history, the predict buttons and the pages
 * opened by address. The last group swaps touch for a mouse and a keyboard.
 */
import { expect, type Page } from '@playwright/test';
import { choose, columns, goTo, list, MONTHS, pick, pictures, press, SLOTS, start, test, yearLabel } from './fixtures';
import { PREDICT_URL } from './predictBuild';

const PLAY = 'ไปหน้าตั้งดวง';
const SET_BIRTH = 'ตั้ง ดวง';
const SET_TRANSIT = 'ดวง จร';
/**
 * Stands alone as the message behind the date buttons, and in the middle of the message behind
 * each period's age.
 */
const START_AGE_LEGEND = 'ปี.เดือน (เป็นระยะเวลา 10 ปี)';

/** Reads the alert and dismisses it. */
async function expectAlert(page: Page, title: string, message: string): Promise<void> {
  // The list must match in number and order, so an additional paragraph in the alert fails too.
  await expect(page.getByRole('alertdialog').locator('h2, p')).toHaveText([title, message]);
  await press(page, 'OK');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

// Worked out from the rules, apart from the app, and chosen so that no value equals its neighbour.
test.describe('a woman of strong water, born on a jie day,', () => {
  // Four natal rows, then five moving ones. Each holds the heading, the god above, the pillar and
  // the god below. The chart page shows only the heading and the pillar, the ten gods page all
  // four.
  const CHART = [
    ['เวลา', 'เจี้ยกัว', '己- 酉-', 'เจี่ยอิ่ง'],
    ['วัน', 'ดิถี', '壬- 申-', 'เพียงอิ่ง'],
    ['เดือน', 'เจี่ยอิ่ง', '辛- 巳+', 'เพียงใช้'],
    ['ปี', 'เพียงอิ่ง', '庚- 寅+', 'เจียซิ้ง'],
    ['วัยจร', 'เจียซิ้ง', '甲+ 戌-', 'ชิกสัวะ'],
    ['ปีจร', 'เพียงใช้', '丙+ 午+', 'ตี่ใช้'],
    ['เดือนจร', 'เซียกัว', '乙+ 未-', 'เจี้ยกัว'],
    ['วันจร', 'ตี่ใช้', '丁+ 亥-', 'ปีเกย'],
    ['เวลาจร', 'เกี๊ยบใช้', '癸- 卯+', 'เซียกัว'],
  ];
  // Oldest period first. Ages read years.months, and each row ends where the row above begins:
  // 90.8 runs to 100.8. The top row has no successor, so its end is given as a length.
  const PERIODS = [
    ['เจี่ยอิ่ง 辛- 未- เจี้ยกัว', '100.8', '+ 10 ปี'],
    ['ปีเกย 壬- 申- เพียงอิ่ง', '90.8', '- 100.8'],
    ['เกี๊ยบใช้ 癸- 酉- เจี่ยอิ่ง', '80.8', '- 90.8'],
    ['เจียซิ้ง 甲+ 戌- ชิกสัวะ', '70.8', '- 80.8'],
    ['เซียกัว 乙+ 亥- ปีเกย', '60.8', '- 70.8'],
    ['เพียงใช้ 丙+ 子- เกี๊ยบใช้', '50.8', '- 60.8'],
    ['ตี่ใช้ 丁+ 丑- เจี้ยกัว', '40.8', '- 50.8'],
    ['ชิกสัวะ 戊- 寅+ เจียซิ้ง', '30.8', '- 40.8'],
    ['เจี้ยกัว 己- 卯+ เซียกัว', '20.8', '- 30.8'],
    ['เพียงอิ่ง 庚- 辰- ชิกสัวะ', '10.8', '- 20.8'],
  ] as const;
  // Years are shown in the Buddhist era, 543 ahead: 1950 becomes 2493 and 2026 becomes 2569.
  const BIRTH = '17:00 - 18:59 | 6-6-2493';
  const TRANSIT = '05:00 - 06:59 | 12-7-2569';

  // The same lists serve both dates, so the birth must be set before the transit date is picked.
  // The sex is chosen before that as well, since it decides which way the periods run.
  test.beforeEach(async ({ page }) => {
    await start(page);
    await press(page, PLAY);
    await pick(page, '1950-6-6', 10);
    await page.getByLabel('หญิง').tap();
    await press(page, SET_BIRTH);
    await pick(page, '2026-7-12', 4);
    await press(page, SET_TRANSIT);
  });

  /** What the chart page and the ten gods page both show below the columns. */
  async function expectDatesAndSummary(page: Page): Promise<void> {
    await expect(page.locator('.natal button')).toHaveText([BIRTH]);
    await expect(page.locator('.moving button')).toHaveText(['70.8', TRANSIT]);
    await expect(page.getByAltText('ธาตุน้ำ ดิถีแข็ง').filter({ visible: true })).toHaveAttribute('src', 'img/3-2.png');
    // From 6 June 1950 to 12 July 2026 is 76 full years, 1 month and 6 days. The age shown counts
    // the running year, hence 77, which falls in the period from 70.8.
    await expect(page.locator('.findings [id]:not(input):visible')).toHaveText([
      'พื้นฐาน ๑',
      '-',
      'เกิดวันอังคาร ปัจจุบันอายุ: 77 ปี 1 เดือน 6 วัน',
      'เริ่มต้นเดือน ยิ้มโง่ว ฤดูกาล หมั่งเจ่ง (ดำนา)',
    ]);
    await expect(page.getByLabel('หญิง')).toBeChecked();
    for (const name of [BIRTH, '70.8', TRANSIT]) {
      await press(page, name);
      await expectAlert(page, 'ช่วงอายุวัยจร', START_AGE_LEGEND);
    }
  }

  test('on the chart page', async ({ page }) => {
    expect(await columns(page)).toEqual(CHART.map(([head, , pillar]) => `${head} ${pillar}`));
    await expect(page.locator('#Image8')).toHaveAccessibleName('จี๋ ธาตุไฟ');
    await expect(page.locator('#gbBM')).toHaveAccessibleName('ให้คุณ');
    await expectDatesAndSummary(page);

    await press(page, 'รีเซ็ต');
    await expect(page.locator('select:visible > :checked')).toHaveText([
      '09:00 - 10:59',
      '20',
      'มีนาคม',
      yearLabel(2024),
    ]);
    // The reset concerns the lists only: the chart keeps both dates that were set.
    await expect(page.locator('.date')).toHaveText([BIRTH, TRANSIT]);

    // A man's periods run the other way from 辛巳.
    await pick(page, '2026-7-12', 4);
    await page.getByLabel('ชาย').tap();
    await press(page, SET_TRANSIT);
    // 戊子 is the seventh pillar after 辛巳, as the woman's 甲戌 is the seventh before it.
    expect(await columns(page)).toContain('วัยจร 戊- 子-');
  });

  test('on the ten gods page', async ({ page }) => {
    await choose(page, 'จับซิ้ง');
    expect(await columns(page)).toEqual(CHART.map((column) => column.join(' ')));
    await expectDatesAndSummary(page);
    await expect(page.getByRole('radio', { disabled: true })).toHaveCount(2);
  });

  test('on the periods page', async ({ page }) => {
    await choose(page, 'วัยจร');
    expect(await columns(page)).toEqual(PERIODS.map(([pillar, age]) => `${pillar} ${age}`));
    for (const [, age, end] of PERIODS) {
      await press(page, age);
      // The second row, for example, reads `90.8 = … = 90.8 - 100.8`.
      await expectAlert(page, 'ช่วงอายุวัยจร', `${age} = ${START_AGE_LEGEND} = ${age} ${end}`);
    }
  });

  test('on the home page', async ({ page }) => {
    await press(page, 'ย้อนกลับ');
    await expect(page).toHaveTitle("Korvale's Fendrow");
    // The home page follows the transit date set on the chart page, not the day on which the app
    // was started.
    await expect(page.locator('header > div')).toHaveText(['丙午年五月廿八', `อาทิตย์ | ${TRANSIT}`]);
    // 12 July 2026 is a Sunday, hence `dow0`, and its day branch 亥 is the twelfth, hence `vs12`.
    expect(await pictures(page, 'Image48 Image46')).toBe('dow0 vs12');
    await expect(page.locator('#Paragraph8')).toHaveText('น้ำ พิฆาต ไฟ');
    // Spreading the string gives six texts, one for each digit element.
    await expect(page.locator('.digit')).toHaveText([...'134289']);
    for (const [caption, percent] of Object.entries({ พื้นดวง: 25, ดวงจร: 5, โชคลาภ: 15 })) {
      const gauge = page.locator('.gauges > div', { hasText: caption }).getByAltText(`ร้อยละ ${percent}`);
      await expect(gauge).toHaveAttribute('src', `img/Frame${percent}.jpg`);
    }

    await press(page, 'นักษัตรประจำวัน กุน');
    expect(await pictures(page, 'Image49')).toBe('vs12');
  });
});

test('the menu of each page leads to all four, and its back button to the page above', async ({ page }) => {
  const HOME = "Korvale's Fendrow";
  const heading = page.getByRole('heading', { level: 1 });
  await start(page);
  await press(page, PLAY);
  // Three starting pages with four menu items each make twelve moves, among them the choice of the
  // page already open.
  for (const [from, above] of Object.entries({ ตั้งดวง: HOME, จับซิ้ง: 'ตั้งดวง', วัยจร: 'ตั้งดวง' })) {
    for (const [item, title] of Object.entries({ หน้าแรก: HOME, ตั้งดวง: 'ตั้งดวง', จับซิ้ง: 'จับซิ้ง', วัยจร: 'วัยจร' })) {
      await choose(page, from);
      await choose(page, item);
      await expect(heading).toHaveText(title);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // The home page is left by its play button, so that `choose` finds a menu again in the next
      // round.
      if (title === HOME) await press(page, PLAY);
    }
    // The inner loop ends on another page, so the starting page is opened again before its back
    // button is tried.
    await choose(page, from);
    await press(page, 'ย้อนกลับ');
    await expect(heading).toHaveText(above);
    if (above === HOME) await press(page, PLAY);
  }
});

test('the lists offer the whole range, and the days follow the month and the year', async ({ page }) => {
  const entries = (caption: string) => list(page, caption).locator('option');
  await start(page);
  await press(page, PLAY);
  await expect(entries('เวลาเกิด')).toHaveText([...SLOTS, '']);
  await expect(entries('เดือนเกิด')).toHaveText(MONTHS);
  // Newest first, from 2050 down to 1900, which makes 151 years.
  await expect(entries('ปีเกิด')).toHaveText(Array.from({ length: 151 }, (_, index) => yearLabel(2050 - index)));

  // Each row changes one list and keeps what the rows before it set. February stays chosen while
  // the year goes from 2024 to 1900, which has no leap day, and on to 2000, which has one.
  // Disabled blanks follow the last day.
  for (const [caption, label, days, blanks] of [
    ['เดือนเกิด', 'เมษายน', 30, 2],
    ['เดือนเกิด', 'กุมภาพันธ์', 29, 2],
    ['ปีเกิด', yearLabel(1900), 28, 3],
    ['ปีเกิด', yearLabel(2000), 29, 2],
    ['เดือนเกิด', 'กรกฎาคม', 31, 1],
  ] as const) {
    await list(page, caption).selectOption({ label });
    await expect(entries('วันเกิด')).toHaveText(
      Array.from({ length: days + blanks }, (_, index) => (index < days ? String(index + 1) : '')),
    );
    await expect(list(page, 'วันเกิด').locator(':disabled')).toHaveCount(blanks);
    // Day 20 exists in each of these months, so the choice must survive the refilling of the list.
    await expect(list(page, 'วันเกิด')).toHaveValue('20');
  }
});

test('a day that the month lacks is left unpicked, and refused', async ({ page }) => {
  await start(page);
  await press(page, PLAY);
  await pick(page, '2023-3-31', 1);
  await list(page, 'เดือนเกิด').selectOption({ label: 'เมษายน' });
  // An index of -1 means that no entry is selected, not even a blank one.
  await expect(list(page, 'วันเกิด')).toHaveJSProperty('selectedIndex', -1);
  await press(page, SET_BIRTH);
  // The message still names day 31, although the list no longer offers it.
  await expectAlert(page, 'โปรดตรวจสอบวันที่', 'วันที่ไม่ถูกต้อง  เดือนเม.ย.. ปีที่ระบุไม่ได้มี 31วัน');
  await expect(page.locator('#Headline25')).toHaveText('09:00 - 10:59 | 20-3-2567');
});

test("the home page's dialogs close by their own controls, and the animal's notice outlives its dialog", async ({
  page,
}) => {
  await start(page);
  for (const closer of ['#InfoPanel2_closebtn', '#PushButton6']) {
    await page.tap('#Image45');
    // A tap near the window's corner must not close the dialog, or the closer below would not be
    // there to tap.
    await page.touchscreen.tap(5, 5);
    await expect(page.locator('#textoInfoPanel')).toContainText('ห้ามนำไปเป็นเลขหวย');
    await page.tap(closer);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
  await page.tap('#Image46');
  await page.tap('#Image49');
  // The notice hangs directly under `#app`, outside the dialog, and so stays when the dialog goes.
  // The next line waits until it has vanished by itself.
  await expect(page.locator('#app > .notices .notice').first()).toHaveText('ดิน พิฆาต ดิน');
  await expect(page.locator('.notice')).toHaveCount(0);
});

test('no dialog or alert yields to Escape, and one that the browser closes all the same opens again', async ({
  page,
}) => {
  const dialog = page.locator('dialog');
  await start(page);
  for (const opener of ['#Image45', '#Image46', '#Image40', '#LCdes']) {
    // The last two openers are on the chart page, so the play button is pressed once, before the
    // first of them.
    if (opener === '#Image40') await press(page, PLAY);
    await page.tap(opener);
    // Browsers may close a dialog on a repeated Escape even when its cancel event is prevented, so
    // a single press would prove little.
    for (let count = 0; count < 3; count++) await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
    // The first round closes the dialog behind the app's back and opens it again. The second
    // leaves it closed for the next opener.
    for (const again of [true, false]) {
      await dialog.evaluate((element: HTMLDialogElement) => element.close());
      await expect(dialog).toHaveCount(0);
      if (again) await page.tap(opener);
    }
  }
});

test('the back button closes a dialog or an alert and keeps the chart; a reload starts afresh', async ({ page }) => {
  await start(page);
  await page.tap('#Image110');
  await pick(page, '1990-5-15', 7);
  await page.tap('#PushButton1');
  for (const opener of ['#Image40', '#LCdes']) {
    await page.tap(opener);
    await expect(page.locator('dialog')).toBeVisible();
    await page.goBack();
    await expect(page.locator('dialog')).toHaveCount(0);
    // Going back has also led to the home page, so the play icon is needed to reach the next
    // opener.
    await page.tap('#Image110');
  }
  await expect(page.locator('#Headline25')).toContainText('15-5-2533');
  // The chart outlives the trips through the history but not a reload, after which the starting
  // date is back.
  await page.reload();
  await page.tap('#Image110');
  await expect(page.locator('#Headline25')).toContainText('20-3-2567');
});

test('going back after a reload leads to the chart page only through the play icon', async ({ page }) => {
  await start(page);
  await press(page, PLAY);
  await choose(page, 'จับซิ้ง');
  await choose(page, 'วัยจร');
  await page.reload();
  await page.goBack();
  await expect(page.getByRole('heading')).toHaveText('จับซิ้ง');
  await page.goBack();
  // The chart page came before this one in the history, yet the second step back ends on the home
  // page.
  await expect(page).toHaveURL(/#\/page2$/);
  await press(page, PLAY);
  await expect(page.locator('.marker:visible')).toHaveCount(18);
});

test('the two predict buttons are hidden and disabled', async ({ page }) => {
  await start(page);
  await press(page, PLAY);
  for (const [item, button] of Object.entries({ ตั้งดวง: '#Oracle_button', จับซิ้ง: '#PushButton14' })) {
    await choose(page, item);
    await expect(page.locator(button)).toBeHidden();
    await expect(page.locator(button)).toBeDisabled();
  }
});

test('the predict buttons, once on view, open the reading', async ({ page }) => {
  await start(page, { url: PREDICT_URL });
  await page.tap('#Image110');
  await page.tap('#Oracle_button');
  // The `s` flag lets the dots cross line breaks, so both section titles are required in this
  // order.
  await expect(page.locator('#TextArea1')).toHaveValue(/^\t\+{5} พื้นดวง .*\+{5} ดวงในเวลานี้ /s);
  // The edit lacks the word sought at the end, so finding it there proves that reopening writes
  // the reading anew.
  await page.fill('#TextArea1', 'แก้ไข');
  await page.tap('#PushButton7');
  await page.tap('#Image40');
  await page.tap('#PushButton17');
  await page.tap('#PushButton14');
  await expect(page.locator('#TextArea1')).toHaveValue(/พื้นดวง/);
});

test('the pages without a way in work when their address is given', async ({ page }) => {
  await start(page);
  await press(page, PLAY);
  await goTo(page, 'Oracle');
  await expect(page).toHaveURL(/#\/Main$/);
  await goTo(page, 'QR');
  await page.tap('#Image38');
  await expect(page.locator('#PushButton1')).toBeVisible();

  await goTo(page, 'Loading');
  await expect(page.locator('#TextInput1')).toHaveValue('20-03-2024');
  // The date picker's script arrives on its own, and a tap before that would find no calendar.
  await page.waitForFunction(() => 'AirDatepicker' in window);
  await page.tap('#TextInput1');
  await expect(page.locator('.air-datepicker-body--day-name').first()).toHaveText('Su');
  // `data-month` counts from zero, so 2 is March.
  await page.tap('.air-datepicker-cell[data-month="2"][data-date="7"]');
  await expect(page.locator('#TextInput1')).toHaveValue('07-03-2024');
  await page.tap('#TextInput2');
  // A tap at the left end of the slider sets the hour to 0 and leaves the minutes at 30.
  await page.getByLabel('ชั่วโมง').tap({ position: { x: 1, y: 22 } });
  await expect(page.locator('#TextInput2')).toHaveValue('0:30');
  await expect(page.locator('.air-datepicker.-active-')).toBeVisible();
  await page.getByRole('button', { name: 'ตั้งเวลา' }).tap();
  await page.tap('#PushButton8');
  await goTo(page, 'Loading');
  await expect(page.locator('#TextInput1')).toHaveValue('07-03-2024');
  // On the second visit the picked date is kept, while the time reads 10:30 and not the slider's
  // 0:30.
  await expect(page.locator('#TextInput2')).toHaveValue('10:30');
  await page.focus('#TextInput2');
  await page.keyboard.press('Tab');
  await expect(page.locator('#PushButton8')).toBeFocused();
});

test.describe('with a mouse and a keyboard', () => {
  // Playwright refuses `tap` without touch support, so the tests of this group click instead.
  test.use({ hasTouch: false, isMobile: false });

  for (const [pageId, icon] of Object.entries({ Main: '#Image40', TenZinc: '#Image85', LC: '#Image39' })) {
    test(`the menu of ${pageId} has its tooltip, and closes when the pointer leaves it`, async ({ page }) => {
      await start(page);
      await page.click('#Image110');
      await goTo(page, pageId);
      await page.hover(icon);
      await expect(page.getByRole('tooltip').locator('b')).toHaveText('เมนู');
      await page.click(icon);
      // The pointer has to be inside the menu first, or moving to the corner would not count as
      // leaving it.
      await page.hover('#PushButton16');
      await page.mouse.move(1, 1);
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  }

  test('keys alone open and close dialogs and move between pages', async ({ page }) => {
    const keys = async (sequence: string) => {
      for (const key of sequence.split(' ')) await page.keyboard.press(key);
    };
    await start(page);
    await keys('Tab Tab Enter');
    await expect(page.locator('#InfoPanel')).toBeVisible();
    await keys('Space');
    await expect(page.locator('#Image45')).toBeFocused();
    // This fixes the focus order too: one more stop ahead of a target would send Enter to
    // something else.
    await keys('Tab Enter Tab Tab Enter Tab Tab Tab Enter');
    await expect(page.getByRole('heading')).toHaveText('วัยจร');
  });
});
