import { expect } from '@playwright/test';
import { goTo, pick, pictures, start, test } from './fixtures';
import { PREDICT_URL } from './predictBuild';

test('a birth and a transit reach every page', async ({ page }) => {
  await start(page);
  await expect(page).toHaveTitle("Korvale's Fendrow");
  await expect(page.locator('#Headline27')).toHaveText('พุธ | 09:00 - 10:59 | 20-3-2567');

  await page.tap('#Image110');
  await pick(page, '1990-5-15', 7);
  await page.tap('#RadioButton2');
  await page.tap('#PushButton1');
  await pick(page, '2024-2-5', 7);
  await page.tap('#PushButton4');
  expect(await pictures(page, 'Image2 Image6 Image3 Image7 Image5 Image8 Image4 Image9')).toBe(
    's09 b07 s07 b05 s08 b06 s07 b07',
  );
  expect(await pictures(page, 'Image10 Image11 Image12 Image15 Image14 Image17')).toBe('s04 b02 s01 b05 s06 b12');
  expect(await pictures(page, 'dspGB gbST gbSD gbBCD')).toBe('2-1 sT2 sD1 bCD2');
  await expect(page.locator('#gbSD')).toBeVisible();
  await expect(page.locator('#age')).toHaveText('เกิดวันอังคาร ปัจจุบันอายุ: 34 ปี 8 เดือน 21 วัน');
  await expect(page.locator('#Oracle_button')).toBeHidden();

  await page.tap('#Image40');
  await page.tap('#PushButton17');
  await expect(page.locator('.natal .ten-god')).toHaveText('เจียซิ้ง เจี้ยกัว ดิถี เพียงอิ่ง เกี๊ยบใช้ ชิกสัวะ ปีเกย เจี้ยกัว'.split(' '));
  await expect(page.locator('#RadioButton4')).toBeChecked();
  await expect(page.locator('#RadioButton3')).toBeDisabled();
  await expect(page.locator('#PushButton14')).toBeHidden();

  await page.tap('#Image85');
  await page.tap('#PushButton18');
  await expect(page.locator('.start-age')).toHaveText([9, 8, 7, 6, 5, 4, 3, 2, 1, ''].map((tens) => `${tens}3.4`));
  await page.tap('#Headline13');
  await expect(page.getByRole('alertdialog')).toContainText('3.4 - 13.4');
  await page.tap('#AlertPopup_ok');

  await page.tap('#Image39');
  await page.tap('#PushButton15');
  await expect(page.locator('#Headline28')).toHaveText('癸卯年十二月廿六');
  await expect(page.locator('.digit')).toHaveText([...'563081']);
  expect(await pictures(page, 'Image46 Image48')).toBe('vs12 dow1');
});

test('a day that the month lacks is left unpicked, and refused', async ({ page }) => {
  await start(page);
  await page.tap('#Image110');
  await pick(page, '2023-3-31', 1);
  await page.selectOption('#Listboxmm', { value: '4' });
  await expect(page.locator('#Listbdd30')).toHaveJSProperty('selectedIndex', -1);
  await expect(page.locator('#Listbdd30 option:disabled')).toHaveCount(2);
  await page.tap('#PushButton1');
  await expect(page.getByRole('alertdialog')).toContainText('ปีที่ระบุไม่ได้มี 31วัน');
  await page.tap('#AlertPopup_ok');
  await expect(page.locator('#Headline25')).toHaveText('09:00 - 10:59 | 20-3-2567');
});

test("the home page's dialogs close by their own controls, and the animal's notice outlives its dialog", async ({
  page,
}) => {
  await start(page);
  for (const closer of ['#InfoPanel2_closebtn', '#PushButton6']) {
    await page.tap('#Image45');
    await page.touchscreen.tap(5, 5);
    await expect(page.locator('#textoInfoPanel')).toContainText('ห้ามนำไปเป็นเลขหวย');
    await page.tap(closer);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
  await page.tap('#Image46');
  await page.tap('#Image49');
  await expect(page.locator('#app > .notices .notice').first()).toHaveText('ดิน พิฆาต ดิน');
  await expect(page.locator('.notice')).toHaveCount(0);
});

test('the back button closes a dialog and keeps the chart; a reload starts afresh', async ({ page }) => {
  await start(page);
  await page.tap('#Image110');
  await pick(page, '1990-5-15', 7);
  await page.tap('#PushButton1');
  await page.tap('#Image40');
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.tap('#Image110');
  await expect(page.locator('#Headline25')).toContainText('15-5-2533');
  await page.reload();
  await page.tap('#Image110');
  await expect(page.locator('#Headline25')).toContainText('20-3-2567');
});

test('the predict buttons, once on view, open the reading', async ({ page }) => {
  await start(page, { url: PREDICT_URL });
  await page.tap('#Image110');
  await page.tap('#Oracle_button');
  await expect(page.locator('#TextArea1')).toHaveValue(/^\t\+{5} พื้นดวง .*\+{5} ดวงในเวลานี้ /s);
  await page.fill('#TextArea1', 'แก้ไข');
  await page.tap('#PushButton7');
  await page.tap('#Image40');
  await page.tap('#PushButton17');
  await page.tap('#PushButton14');
  await expect(page.locator('#TextArea1')).toHaveValue(/พื้นดวง/);
});

test('the pages without a way in work when their address is given', async ({ page }) => {
  await start(page);
  await goTo(page, 'Oracle');
  await expect(page).toHaveURL(/#\/Main$/);
  await goTo(page, 'QR');
  await page.tap('#Image38');
  await expect(page.locator('#PushButton1')).toBeVisible();

  await goTo(page, 'Loading');
  await expect(page.locator('#TextInput1')).toHaveValue('20-03-2024');
  await page.waitForFunction(() => 'AirDatepicker' in window);
  await page.tap('#TextInput1');
  await expect(page.locator('.air-datepicker-body--day-name').first()).toHaveText('Su');
  await page.tap('.air-datepicker-cell[data-month="2"][data-date="7"]');
  await expect(page.locator('#TextInput1')).toHaveValue('07-03-2024');
  await page.tap('#TextInput2');
  await page.getByLabel('ชั่วโมง').tap({ position: { x: 1, y: 22 } });
  await expect(page.locator('#TextInput2')).toHaveValue('0:30');
  await expect(page.locator('.air-datepicker.-active-')).toBeVisible();
  await page.getByRole('button', { name: 'ตั้งเวลา' }).tap();
  await page.tap('#PushButton8');
  await goTo(page, 'Loading');
  await expect(page.locator('#TextInput1')).toHaveValue('07-03-2024');
  await expect(page.locator('#TextInput2')).toHaveValue('10:30');
  await page.focus('#TextInput2');
  await page.keyboard.press('Tab');
  await expect(page.locator('#PushButton8')).toBeFocused();
});

test.describe('with a mouse and a keyboard', () => {
  test.use({ hasTouch: false, isMobile: false });

  test('the menu has its tooltip, and closes when the pointer leaves it', async ({ page }) => {
    await start(page);
    await page.click('#Image110');
    await page.hover('#Image40');
    await expect(page.getByRole('tooltip').locator('b')).toHaveText('เมนู');
    await page.click('#Image40');
    await page.hover('#PushButton16');
    await page.mouse.move(1, 1);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('keys alone open and close dialogs and move between pages', async ({ page }) => {
    const keys = async (sequence: string) => {
      for (const key of sequence.split(' ')) await page.keyboard.press(key);
    };
    await start(page);
    await keys('Tab Tab Enter');
    await expect(page.locator('#InfoPanel')).toBeVisible();
    await keys('Space');
    await expect(page.locator('#Image45')).toBeFocused();
    await keys('Tab Enter Tab Tab Enter Tab Tab Tab Enter');
    await expect(page.getByRole('heading')).toHaveText('วัยจร');
  });
});
