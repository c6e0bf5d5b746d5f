/*
 * Works the calendar page by buttons, menus, mouse drags, keys and touch, with the page's date
 * held at one Friday so that the expected months and days are fixed. Tests begin with
 * openCalendar, change the month or the selection, and then read the result from the caption and
 * from the cells' aria-labels, where a selected day is marked at the end. Cells are found by a day
 * number that does not depend on the Hebrew or civil view, so one lookup serves both. The page
 * runs right to left, which decides the direction of swipes and arrow keys.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';

// Friday 25 December 2026, 10:00 in Israel: 15 Tevet 5787 (a leap year, with Adar II).
const NOW = new Date('2026-12-25T08:00:00Z');
/**
 * Whole days since 1 January 1970, with the month counted from 1. UTC days all have the same
 * length, so the division leaves no fraction: 25 December 2026 gives 20812, and its cell is
 * day-20812.
 */
const epochDay = (y: number, m: number, d: number) => Date.UTC(y, m - 1, d) / 86_400_000;
const cell = (page: Page, y: number, m: number, d: number) => page.getByTestId(`day-${epochDay(y, m, d)}`);
/** A selected cell's label ends with "נבחר". */
const SELECTED = /, נבחר$/;
const caption = (page: Page) => page.getByTestId('calendar-picker');

async function openCalendar(page: Page) {
  // Set before the page loads, since the page takes today from it. A fixed time stops only the
  // date; timers go on running, so menus and animations still finish.
  await page.clock.setFixedTime(NOW);
  await page.goto('/calendar');
  await expect(page.getByRole('heading', { name: 'לוח שנה' })).toBeVisible();
  // The horizons have loaded: the selector names the chosen one.
  await expect(page.getByTestId('calendar-ofek')).toContainText('ירושלים');
  await expectNoA11yViolations(page);
}

/** A real drag with the mouse across the grid, quick enough to be a swipe. */
async function drag(page: Page, dx: number, dy: number) {
  // boundingBox gives null for an element that is not visible, so the grid has to be on the page
  // before a drag.
  const box = (await page.getByTestId('calendar-grid').boundingBox())!;
  // Starts half the distance before the middle, so that the drag is centred: with dx 220 it runs
  // from 110 px left of the middle to 110 px right of it.
  const x = box.x + box.width / 2 - dx / 2;
  // The height is capped at 380 so that a tall grid is dragged in its upper part. With a grid 500
  // high and dy 200, the pointer goes from 90 to 290 px below the top.
  const y = box.y + Math.min(box.height, 380) / 2 - dy / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight steps give the page a run of moves, as a hand would, instead of one jump.
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
}

async function stepMonths(page: Page, label: 'החודש הבא' | 'החודש הקודם', times: number) {
  for (let i = 0; i < times; i++) await page.getByRole('button', { name: label }).click();
}

test('opens on today’s Hebrew month with both captions and today selected', async ({ page }) => {
  await openCalendar(page);
  await expect(caption(page)).toContainText('טבת תשפ״ז');
  // Tevet 5787 runs from 11 December 2026 to 8 January 2027, so the civil caption names two
  // months.
  await expect(caption(page)).toContainText('12/2026–01/2027');
  const today = cell(page, 2026, 12, 25);
  await expect(today).toHaveAttribute('aria-label', SELECTED);
  await expect(today).toHaveAttribute(
    'aria-label',
    /^היום, יום שישי, ט״ו בטבת תשפ״ז, 25 בדצמבר 2026, הדלקת נרות \d\d:\d\d, נבחר$/,
  );
  // Sunday is the rightmost column.
  const sunday = (await cell(page, 2026, 12, 20).boundingBox())!;
  // Both days belong to the same week, so they differ only in their column.
  const saturday = (await cell(page, 2026, 12, 26).boundingBox())!;
  expect(sunday.x).toBeGreaterThan(saturday.x);
  expect(sunday.height).toBeGreaterThan(60);
});

test('switching to "לועזי" and back keeps the date', async ({ page }) => {
  await openCalendar(page);
  // Changing the month keeps the day number: 15 Tevet becomes 15 Shevat, and as Tevet has 29 days,
  // 25 December becomes 23 January.
  await stepMonths(page, 'החודש הבא', 1); // 15 Shevat: 23 January 2027
  await page.getByTestId('calendar-type').click();
  await page.getByRole('menuitem', { name: 'לועזי', exact: true }).click();
  await expect(page.getByTestId('calendar-type')).toContainText('לועזי');
  await expect(caption(page)).toContainText('01/2027');
  await expect(cell(page, 2027, 1, 23)).toHaveAttribute('aria-label', SELECTED);
  await expect(cell(page, 2027, 1, 23)).toContainText('23');
  // The closing menu has to be gone before the selector is clicked again.
  await expect(page.getByRole('menu')).toHaveCount(0);
  await page.getByTestId('calendar-type').click();
  await page.getByRole('menuitem', { name: 'עברי', exact: true }).click();
  await expect(caption(page)).toContainText('שבט תשפ״ז');
  await expect(cell(page, 2027, 1, 23)).toHaveAttribute('aria-label', SELECTED);
});

test('a swipe left to right in Elul shows the next Tishrei; down from Adar II the Adar of the year before', async ({
  page,
}) => {
  await openCalendar(page);
  // Back from Tevet through Kislev, Cheshvan and Tishrei to Elul, across the start of the Hebrew
  // year.
  await stepMonths(page, 'החודש הקודם', 4);
  await expect(caption(page)).toContainText('אלול תשפ״ו');
  // In a right-to-left calendar the next month lies to the left, so dragging rightwards brings it
  // in.
  await drag(page, 220, 0);
  await expect(caption(page)).toContainText('תשרי תשפ״ז');
  await drag(page, -220, 0);
  await expect(caption(page)).toContainText('אלול תשפ״ו');

  await stepMonths(page, 'החודש הבא', 7); // Tishrei … Adar I, Adar II 5787
  await expect(caption(page)).toContainText('אדר ב׳ תשפ״ז');
  // A vertical drag moves by a year, down meaning back. 5786 is not a leap year and has a single
  // Adar, where Adar II lands.
  await drag(page, 0, 200);
  await expect(caption(page)).toContainText('אדר תשפ״ו');
  await drag(page, 0, -200);
  await expect(caption(page)).toContainText('אדר א׳ תשפ״ז');
});

test('a slow drag that stops before lifting changes nothing, and does not select a cell', async ({ page }) => {
  await openCalendar(page);
  const box = (await page.getByTestId('calendar-grid').boundingBox())!;
  await page.mouse.move(box.x + 60, box.y + 100);
  await page.mouse.down();
  // At 240 px this is longer than the drags that turn the month elsewhere, so distance alone
  // cannot be what makes a swipe.
  await page.mouse.move(box.x + 300, box.y + 100, { steps: 5 });
  // Resting with the button held takes the speed out of the movement before the release.
  await page.waitForTimeout(400);
  await page.mouse.up();
  await expect(caption(page)).toContainText('טבת תשפ״ז');
  await expect(cell(page, 2026, 12, 25)).toHaveAttribute('aria-label', SELECTED);
});

test('an outside cell, then "הצג זמנים", opens that neighbouring date’s times', async ({ page }) => {
  await openCalendar(page);
  // 1 Tevet 5787 is a Friday: the Sunday of that week, 6 December, is 26 Kislev.
  const outside = cell(page, 2026, 12, 6);
  // The label says in words that the day lies outside the month shown.
  await expect(outside).toHaveAttribute('aria-label', /מחוץ לחודש המוצג/);
  await outside.click();
  await expect(outside).toHaveAttribute('aria-label', SELECTED);
  await page.getByTestId('calendar-show-times').click();
  await expect(page.getByRole('heading', { name: 'זמני היום' })).toBeVisible();
  await expect(page.getByTestId('day-times-picker')).toContainText('06/12/2026');
  await expect(page.getByTestId('day-times-picker')).toContainText('כ״ו כסלו תשפ״ז');
  // The chosen date travels in the address, as year, month and day.
  await expect(page).toHaveURL(/\/dayTimes\?date=2026-12-06$/);
  // Back on the calendar, the selection is still there.
  await page.getByRole('button', { name: 'חזור' }).last().click();
  await expect(cell(page, 2026, 12, 6)).toHaveAttribute('aria-label', SELECTED);
});

test('choosing "ירושלים" moves the Friday candle lighting to 40 minutes before sunset', async ({ page }) => {
  await openCalendar(page);
  // Reads the candle-lighting time from the Friday cell's label. It is a function because the time
  // is read again after each change of place.
  const candles = async () =>
    /הדלקת נרות (\d\d:\d\d)/.exec((await cell(page, 2026, 12, 25).getAttribute('aria-label'))!)![1]!;
  // Turns a time into minutes of the day so that times can be subtracted: 15:58 gives 958.
  const minutes = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3));

  // Jerusalem is already chosen when the page opens, so another city comes first; otherwise
  // choosing Jerusalem would change nothing that could be seen.
  await page.getByTestId('calendar-ofek').click();
  await page.getByRole('menuitem', { name: 'תל אביב - יפו', exact: true }).click();
  await expect(page.getByTestId('calendar-ofek')).toContainText('תל אביב');
  const telAviv = await candles();
  await expect(page.getByRole('menu')).toHaveCount(0);
  await page.getByTestId('calendar-ofek').click();
  await page.getByRole('menuitem', { name: 'ירושלים', exact: true }).click();
  // Waits for the cells to take up the new place; a single read straight after the click could
  // still give the Tel Aviv time.
  await expect.poll(candles).not.toBe(telAviv);
  const jerusalem = await candles();
  await expect(cell(page, 2026, 12, 25)).toContainText(jerusalem);

  // The day-times page gives Jerusalem's sunset that Friday.
  await page.getByTestId('calendar-show-times').click();
  const sunset = page.getByTestId('day-time-row').filter({ hasText: 'שקיעה' });
  const sunsetText = (await sunset.getByTestId('day-time-value').textContent())!;
  // Both times are for the same Friday and place, each as shown to the minute, so the difference
  // is exactly 40.
  expect(minutes(sunsetText) - minutes(jerusalem)).toBe(40);
  expect(minutes(telAviv)).not.toBe(minutes(jerusalem));
});

test('keys: arrows move the selection by a day or a week, Page Down and Page Up the month', async ({ page }) => {
  await openCalendar(page);
  // No cell has been focused yet, so the keys work from the page itself. Left is the next day
  // here, as the week runs from right to left.
  await page.keyboard.press('ArrowLeft');
  await expect(cell(page, 2026, 12, 26)).toHaveAttribute('aria-label', SELECTED);
  await page.keyboard.press('ArrowUp');
  await expect(cell(page, 2026, 12, 19)).toHaveAttribute('aria-label', SELECTED);
  await page.keyboard.press('ArrowRight');
  await expect(cell(page, 2026, 12, 18)).toHaveAttribute('aria-label', SELECTED);
  await page.keyboard.press('PageDown');
  await expect(caption(page)).toContainText('שבט תשפ״ז');
  // The first press returns from Shevat to Tevet, the second goes on to Kislev.
  await page.keyboard.press('PageUp');
  await page.keyboard.press('PageUp');
  await expect(caption(page)).toContainText('כסלו תשפ״ז');
  // A week down from the month's last row turns to the next month.
  for (let i = 0; i < 6; i++) await page.keyboard.press('ArrowDown');
  // From 8 Kislev (18 November) the fourth press reaches 16 December, which is 6 Tevet, and turns
  // the month; the remaining two stay within Tevet, ending on 30 December.
  await expect(caption(page)).toContainText('טבת תשפ״ז');
  // From a focused cell, the focus follows the selection.
  await cell(page, 2027, 1, 1).focus();
  // Enter selects the focused cell; the arrows below then go on from that day.
  await page.keyboard.press('Enter');
  await expect(cell(page, 2027, 1, 1)).toHaveAttribute('aria-label', SELECTED);
  await page.keyboard.press('ArrowLeft');
  await expect(cell(page, 2027, 1, 2)).toBeFocused();
  await page.keyboard.press('ArrowDown');
  // 9 January is 1 Shevat, so this step also turns the month, and the focus has to land on the
  // cell in the newly shown grid.
  await expect(cell(page, 2027, 1, 9)).toBeFocused();
});

test('the page fits a 320-wide phone', async ({ page }) => {
  // Set before the page opens, so that it is laid out for the narrow width from the start.
  await page.setViewportSize({ width: 320, height: 568 });
  await openCalendar(page);
  const show = (await page.getByTestId('calendar-show-times').boundingBox())!;
  const ofek = (await page.getByTestId('calendar-ofek').boundingBox())!;
  expect(show.x).toBeGreaterThanOrEqual(0);
  // The right edge of the selector, which must not pass the width of the screen.
  expect(ofek.x + ofek.width).toBeLessThanOrEqual(320);
  const saturday = (await cell(page, 2026, 12, 26).boundingBox())!;
  // Saturday is the leftmost column, so its position shows whether the grid is cut off on the
  // left.
  expect(saturday.x).toBeGreaterThanOrEqual(0);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('a finger swipe from right to left shows the previous month, a tap selects a cell', async ({ page }) => {
    await openCalendar(page);
    const box = (await page.getByTestId('calendar-grid').boundingBox())!;
    // Playwright's touchscreen can only tap, so the swipe is sent as raw touch events over the
    // DevTools protocol, which needs a Chromium browser.
    const cdp = await page.context().newCDPSession(page);
    const y = box.y + 150;
    // Starts 60 px inside the right edge; eight moves of 30 px then carry the finger 240 px to the
    // left.
    const x0 = box.x + box.width - 60;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
    for (let i = 1; i <= 8; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x0 - i * 30, y }] });
    }
    // The list of touches is empty because it names the fingers still on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(caption(page)).toContainText('כסלו תשפ״ז');
    // The swipe selected nothing: the current day (15 Kislev) stays selected.
    await expect(cell(page, 2026, 11, 25)).toHaveAttribute('aria-label', SELECTED);
    // A tap straight after the swipe must still select, so the swipe may not leave the grid
    // ignoring touches.
    await cell(page, 2026, 11, 28).tap();
    await expect(cell(page, 2026, 11, 28)).toHaveAttribute('aria-label', SELECTED);
  });
});
