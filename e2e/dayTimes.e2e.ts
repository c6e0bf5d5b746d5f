/*
 * Checks the page of the day's times in the browser, with the clock fixed so that "today" is 22
 * December 2026. Each test goes through one opening helper, which loads today or a date given in
 * the address and returns once the first row is drawn. The tests then read the labels and the
 * times as two lists in row order, so the same index in both means the same row. The picker's text
 * tells which day is shown after a step.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';

const labels = (page: Page) => page.getByTestId('day-time-label').allTextContents();
const times = (page: Page) => page.getByTestId('day-time-value').allTextContents();
const picker = (page: Page) => page.getByTestId('day-times-picker');
const YELLOW = 'rgb(253, 255, 51)';

async function open(page: Page, date?: string) {
  // The clock is fixed before the page loads, so the page's first look at the date already finds
  // it.
  await page.clock.setFixedTime(new Date('2026-12-22T08:00:00Z'));
  await page.goto(date ? `/dayTimes?date=${date}` : '/dayTimes');
  await expect(page.getByRole('heading', { name: 'זמני היום' })).toBeVisible();
  await expect(page.getByTestId('day-times-ofek')).toContainText('ירושלים');
  // The label and time readers take what is drawn at that moment without waiting, so a row must be
  // there first.
  await expect(page.getByTestId('day-time-row').first()).toBeVisible();
  await expectNoA11yViolations(page);
}

test('opened from the menu’s route it shows today: 13 rows on an ordinary weekday, the yellow four', async ({
  page,
}) => {
  await open(page);
  await expect(picker(page)).toContainText('22/12/2026');
  await expect(picker(page)).toContainText('י״ב טבת תשפ״ז');
  expect(await labels(page)).toEqual([
    'עלות השחר',
    'זמן טלית ותפילין',
    'זריחה',
    'סוף זמן ק"ש מג"א',
    'סוף זמן ק"ש גר"א',
    'סוף זמן תפילה מג"א',
    'סוף זמן תפילה גר"א',
    'חצות היום',
    'מנחה גדולה',
    'מנחה קטנה',
    'פלג המנחה',
    'שקיעה',
    'צאת הכוכבים',
  ]);
  for (const t of await times(page)) expect(t).toMatch(/^\d\d:\d\d$/);
  const colours = await page
    .getByTestId('day-time-row')
    .evaluateAll((rows) => rows.map((r) => getComputedStyle(r).backgroundColor));
  // Keeps the positions of the yellow rows: the first two and the last two of the 13.
  const yellow = colours.flatMap((c, i) => (c === YELLOW ? [i] : []));
  expect(yellow).toEqual([0, 1, 11, 12]);
});

test('the Tenth of Tevet opens with "כניסת הצום" at dawn and ends with "צאת הצום" at nightfall', async ({ page }) => {
  await open(page, '2026-12-20');
  const l = await labels(page);
  const t = await times(page);
  expect(l[1]).toBe('כניסת הצום');
  expect(t[1]).toBe(t[0]);
  expect(l[l.length - 1]).toBe('צאת הצום');
  expect(l[l.length - 2]).toBe('צאת הכוכבים');
  expect(t[t.length - 1]).toBe(t[t.length - 2]);
});

test('single arrows step a day across the month end; double arrows a Hebrew month, the 30th becoming the 29th', async ({
  page,
}) => {
  await open(page, '2026-12-10'); // 30 Kislev 5787
  await expect(picker(page)).toContainText('ל׳ כסלו תשפ״ז');
  await page.getByRole('button', { name: 'היום הבא' }).click();
  await expect(picker(page)).toContainText('א׳ טבת תשפ״ז');
  await expect(picker(page)).toContainText('11/12/2026');
  await page.getByRole('button', { name: 'היום הקודם' }).click();
  await expect(picker(page)).toContainText('ל׳ כסלו תשפ״ז');
  // Tevet has 29 days, so the 30th falls back to the 29th; the way back then gives 29 Kislev, not
  // the 30th it started from.
  await page.getByRole('button', { name: 'החודש הבא' }).click();
  await expect(picker(page)).toContainText('כ״ט טבת תשפ״ז');
  await page.getByRole('button', { name: 'החודש הקודם' }).click();
  await expect(picker(page)).toContainText('כ״ט כסלו תשפ״ז');
  // The Friday that follows has candle lighting; choosing Haifa makes it 30 minutes before sunset.
  await page.getByRole('button', { name: 'היום הבא' }).click();
  await page.getByRole('button', { name: 'היום הבא' }).click();
  await expect(picker(page)).toContainText('11/12/2026');
  await page.getByTestId('day-times-ofek').click();
  await page.getByRole('menuitem', { name: 'חיפה', exact: true }).click();
  await expect(page.getByTestId('day-times-ofek')).toContainText('חיפה');
  const l = await labels(page);
  const t = await times(page);
  // Turns a clock time into minutes so two can be subtracted: "16:38" gives 16 * 60 + 38 = 998.
  const m = (s: string) => Number(s.slice(0, 2)) * 60 + Number(s.slice(3));
  expect(l.indexOf('הדלקת נרות')).toBe(l.indexOf('שקיעה') - 1);
  expect(m(t[l.indexOf('שקיעה')]!) - m(t[l.indexOf('הדלקת נרות')]!)).toBe(30);
});

test('a malformed date in the address shows today', async ({ page }) => {
  // Well shaped, but February has no 31st; it must not roll over into March.
  await open(page, '2026-02-31');
  await expect(picker(page)).toContainText('22/12/2026');
});
