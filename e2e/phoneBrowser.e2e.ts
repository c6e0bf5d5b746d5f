/**
 * The app in a phone's browser (touch, a phone's viewport, at 390×844 and 320×640): no page wider
 * than the screen, a page whose code cannot be fetched offers a retry, the calendar's swipes and
 * cells, the siddur's blessings, the ledger after its first setup, the compass without a sensor
 * and the Hebrew date after sunset (on the home page and today's times). The daily pages' own
 * faults at these sizes are in phoneDaily.e2e.ts.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { createAccount, login, visible } from './ledgerSteps';

/** Every page by its browser address (the pushed pages that have one and need no hand-over). */
const ROUTES = [
  '/',
  '/calendar',
  '/dayTimes',
  '/tfilotList',
  '/askRabbi',
  '/boutMaaserManagement',
  '/boutMaaserManagement/settings',
  '/boutMaaserManagement/ledger',
  '/mikveSearch',
  '/synagogueSearch',
  '/compass',
  '/aboutAs',
  '/kadoran',
  '/trumotMaasrot',
  '/preHazalCalc',
  '/halachaGuides',
  '/dailyStudyList',
  '/restore',
  '/hazalCalc',
];

const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
];

/** A finger's drag through the browser's touch input: `steps` moves a few milliseconds apart. */
async function touchDrag(page: Page, x: number, y: number, dx: number, dy: number, steps = 8) {
  // Raw touch events go through a DevTools session, which ties this helper to Chromium.
  // Coordinates are viewport pixels. The loop runs from 1 to steps, so the last move lands exactly
  // on the target: a dx of 234 in 8 steps moves 29.25 pixels at a time.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * i) / steps, y: y + (dy * i) / steps }],
    });
  }
  // The protocol wants an empty list of points at the end of a touch; the finger lifts where the
  // last move left it.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** An instant given as Israel's winter wall-clock time (UTC+2). */
const israelWinter = (iso: string) => new Date(Date.parse(`${iso}Z`) - 2 * 3_600_000);

// Registers the whole group once per size. The size is in the group's title, which keeps the
// titles apart, and test.use inside the group limits the phone settings to it.
for (const size of SIZES) {
  test.describe(`a ${size.width}×${size.height} touch phone`, () => {
    test.use({ viewport: size, isMobile: true, hasTouch: true });

    test('no page is wider than the screen; the ledger introduction takes the tap on "כניסה"', async ({ page }) => {
      const widths: string[] = [];
      let widest = 0;
      for (const route of ROUTES) {
        await page.goto(route);
        await expect(page.getByRole('button').first()).toBeVisible();
        // A short pause lets late content settle, as a button can be visible before the rest of
        // the page has its final width.
        await page.waitForTimeout(300);
        const w = await page.evaluate(() => ({ scroll: document.documentElement.scrollWidth, inner: innerWidth }));
        // With mobile emulation a page that is too wide can enlarge innerWidth itself. Without
        // this check, content 500 wide could be compared with an inner width of 500 and pass on a
        // 390 screen.
        expect(w.inner).toBe(size.width);
        widest = Math.max(widest, w.scroll);
        widths.push(`${route} ${w.scroll}`);
        // The route is passed as the message, so a failure names the page that is too wide.
        expect(w.scroll, route).toBeLessThanOrEqual(w.inner);
      }
      console.log(`widest route at ${size.width}: ${widest} (${widths.join(', ')})`);

      await page.goto('/boutMaaserManagement');
      await expect(visible(page, 'maaser-intro')).toBeVisible();
      await visible(page, 'maaser-enter').tap();
      await expect(visible(page, 'maaser-settings')).toBeVisible();
    });

    test('a page whose code cannot be fetched offers a retry in the frame, which loads it once online', async ({
      page,
      context,
    }) => {
      // The compass's file fails from the start, so the fetch in idle time fails too.
      let blocked = true;
      // The handler reads the flag at each request, so clearing it later lifts the block without
      // removing the route. It must be in place before the first navigation to catch the early
      // fetch.
      await page.route('**/_expo/static/js/web/CompassScreen-*.js', (r) =>
        blocked ? r.abort('internetdisconnected') : r.continue(),
      );
      await page.goto('/');
      await expect(page.getByTestId('favorites-cards')).toBeVisible();
      // Going offline before the block is lifted leaves no moment in which the file could load.
      // From here on the lost connection alone makes the fetch fail.
      await context.setOffline(true);
      blocked = false;
      await page.getByRole('button', { name: 'מצפן', exact: true }).tap();
      const failed = page.getByTestId('page-load-failed');
      await expect(failed).toContainText('אין חיבור לאינטרנט');
      await expect(failed.getByRole('button', { name: 'חזור' })).toBeVisible();
      await expectNoA11yViolations(page);
      // Still offline: the retry fails again and says so.
      await failed.getByRole('button', { name: 'נסה שוב' }).tap();
      await expect(failed.getByRole('button', { name: 'נסה שוב' })).toBeVisible();
      // The page is not reloaded after this: the same failed page must recover through its own
      // retry button.
      await context.setOffline(false);
      await failed.getByRole('button', { name: 'נסה שוב' }).tap();
      await expect(page.getByRole('heading', { name: 'מצפן תפילה' })).toBeVisible();
      // The app bar's back button of the failed page closes it.
      await page.getByRole('button', { name: 'חזור' }).last().tap();
      await expect(page.getByTestId('favorites-cards')).toBeVisible();
    });

    test('once the home page is up, every page’s code is fetched in idle time', async ({ page }) => {
      // Collects names as requests happen, so the listener has to be attached before the
      // navigation or early requests would be missed.
      const fetched = new Set<string>();
      page.on('request', (r) => {
        // Takes the part before the hash: "CompassScreen-3fa9.js" gives "CompassScreen". Only
        // names made of letters followed by a lowercase hexadecimal hash match, so a listed name
        // outside that pattern would never be found.
        const m = /\/_expo\/static\/js\/web\/([A-Za-z]+)-[0-9a-f]+\.js$/.exec(r.url());
        if (m) fetched.add(m[1]!);
      });
      await page.goto('/');
      await expect(page.getByTestId('favorites-cards')).toBeVisible();
      // The files may arrive in any order, since each name is polled for in the collected set; the
      // message tells which one is missing.
      for (const name of [
        'CalendarScreen',
        'CompassScreen',
        'LedgerPage',
        'TfilaViewPage',
        'RestoreDbFile',
        'directoryPages',
      ])
        await expect.poll(() => fetched.has(name), { message: name }).toBe(true);
    });

    test('a swipe on the calendar steps the month and never leaves the app', async ({ page }) => {
      // Fixes the date before the page loads, so the starting month is known. Timers keep running
      // under a fixed time.
      await page.clock.setFixedTime(new Date('2026-12-25T08:00:00Z')); // טבת תשפ״ז
      // Visiting the home page first leaves a history entry behind the calendar, somewhere for a
      // browser back gesture to go. Without it such a gesture could do nothing and the test would
      // prove less.
      await page.goto('/');
      await page.goto('/calendar');
      const caption = page.getByTestId('calendar-picker');
      await expect(caption).toContainText('טבת תשפ״ז');
      const entries = await page.evaluate(() => history.length);
      // The value "none" keeps a sideways overscroll from becoming the browser's own back or
      // forward navigation. It is checked on the root, the body and the grid.
      expect(await page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorX)).toBe('none');
      const grid = page.getByTestId('calendar-grid');
      expect(await page.evaluate(() => getComputedStyle(document.body).overscrollBehaviorX)).toBe('none');
      expect(await grid.evaluate((el) => getComputedStyle(el).overscrollBehaviorX)).toBe('none');
      // The drags start 4 pixels from a screen edge, where a browser's own gesture would begin,
      // and 60 below the grid's top. They cover 60% of the width: on the 390 screen the first runs
      // from x 4 to 238.
      const box = (await grid.boundingBox())!;
      // From the left edge to the right: the next month.
      await touchDrag(page, 4, box.y + 60, size.width * 0.6, 0);
      await expect(caption).toContainText('שבט תשפ״ז');
      // Right to left: back again.
      await touchDrag(page, size.width - 4, box.y + 60, -size.width * 0.6, 0);
      await expect(caption).toContainText('טבת תשפ״ז');
      // The swipe selected nothing; the next tap selects its cell.
      const cell = page.getByTestId(`day-${Date.UTC(2026, 11, 28) / 86_400_000}`);
      // A cell's test id holds the number of days since 1 January 1970. Months count from 0 in
      // Date.UTC, so 11 is December, and 28 December 2026 gives "day-20815".
      await cell.tap();
      await expect(cell).toHaveAttribute('aria-label', /, נבחר$/);
      // Both checks are needed: going back changes the path but not the history's length, while a
      // pushed entry changes the length even if the path stays the same.
      expect(new URL(page.url()).pathname).toBe('/calendar');
      expect(await page.evaluate(() => history.length)).toBe(entries);
    });

    test('calendar cells: lines fit between the numbers, and no cell scrolls inside itself', async ({ page }) => {
      await page.clock.setFixedTime(new Date('2026-12-25T08:00:00Z'));
      await page.goto('/calendar');
      const caption = page.getByTestId('calendar-picker');
      await expect(caption).toContainText('טבת תשפ״ז');
      await expect(page.getByTestId('calendar-ofek')).toContainText('ירושלים');
      // Chanukah's end, Rosh Chodesh Tevet, the fast of Tevet, candle lighting: lines in many cells.
      const report = await page.evaluate((): { problems: string[]; lists: number } => {
        // This function runs inside the browser, so it can use nothing from the test's scope and
        // hands back plain data. Problems are gathered rather than thrown, so one run reports them
        // together.
        const problems: string[] = [];
        let lists = 0;
        // The role is part of the selector because the parts inside a cell, such as "day-up" and
        // "day-lines", have test ids with the same prefix.
        for (const cell of document.querySelectorAll('[data-testid^="day-"][role="button"]')) {
          const up = cell.querySelector('[data-testid="day-up"]')!.getBoundingClientRect();
          const bottom = cell.querySelector('[data-testid="day-bottom"]')!.getBoundingClientRect();
          const list = cell.querySelector<HTMLElement>('[data-testid="day-lines"]');
          // Cells without lines have nothing to measure and are left out of the count too.
          if (!list) continue;
          lists++;
          const box = list.getBoundingClientRect();
          // Half a pixel is allowed for fractional layout: with the upper number ending at 20, a
          // list starting at 19.6 passes and one at 19.4 is an overlap.
          if (box.top < up.bottom - 0.5 || box.bottom > bottom.top + 0.5) problems.push(`overlap ${cell.id}`);
          for (const line of list.querySelectorAll<HTMLElement>('div[dir], div')) {
            // Only elements without children are measured, the ones that hold the text itself.
            // Scroll and client widths are whole numbers, so one pixel is allowed for rounding: 41
            // in a box of 40 passes, 42 is reported as cut.
            if (line.children.length === 0 && line.scrollWidth > line.clientWidth + 1)
              problems.push(`cut "${line.textContent}"`);
          }
          if (list.scrollHeight > list.clientHeight + 1) problems.push(`scrolls ${cell.getAttribute('data-testid')}`);
        }
        return { problems, lists };
      });
      console.log(`cells at ${size.width}: ${report.lists} with lines`);
      expect(report.problems).toEqual([]);
      // An empty problem list would also come from a calendar with no lines at all, so at least
      // six cells must have been measured.
      expect(report.lists).toBeGreaterThan(5);
      // The width in the name keeps the two sizes from overwriting each other's picture.
      await page.screenshot({ path: `test-results/calendar-${size.width}.png` });
    });

    test('the blessings section opens to all its entries', async ({ page }) => {
      await page.goto('/');
      await page.getByTestId('section-1').tap();
      const section = page.getByTestId('section-list-1');
      const last = section.getByRole('button', { name: 'ברכת הלבנה' });
      await expect(section.getByRole('button', { name: 'ברכות הראייה והשמיעה' })).toBeVisible();
      await expect
        .poll(async () => {
          // Visibility alone would not show that an entry is clipped by its section, so the
          // bottoms are compared. A section ending at 500 accepts a last entry ending at 500.5 and
          // rejects one at 501. Polling gives the section time to reach its full height.
          const area = (await section.boundingBox())!;
          const b = (await last.boundingBox())!;
          return b.y + b.height <= area.y + area.height + 0.5;
        })
        .toBe(true);
    });

    test('after the first setup the ledger’s Back returns to the home page, past no filled form', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('favorites-cards')).toBeVisible();
      await createAccount(page);
      await login(page);
      await expect(visible(page, 'ledger-summary')).toBeVisible({ timeout: 15_000 });
      // A count of zero means the form has left the document. A page merely hidden underneath
      // would still be counted and could turn up again on the way back.
      await expect(page.getByTestId('maaser-settings')).toHaveCount(0);
      // The button is looked up inside the ledger page, since other pages use the same name for
      // theirs.
      await visible(page, 'maaser-money').getByRole('button', { name: 'חזור' }).tap();
      await expect(page.getByTestId('favorites-cards')).toBeVisible();
      await expect(page.getByTestId('maaser-money')).toHaveCount(0);
      await expect(page.getByTestId('maaser-settings')).toHaveCount(0);
    });

    test('the login page’s two back buttons have names of their own', async ({ page }) => {
      await createAccount(page);
      const form = visible(page, 'maaser-login');
      await form.getByRole('button', { name: 'שכחתי סיסמה' }).tap();
      // Names match by substring unless exact is set, so without it the button "חזור להתחברות"
      // would be counted as well and the result would not be one.
      await expect(form.getByRole('button', { name: 'חזור', exact: true })).toHaveCount(1);
      await form.getByRole('button', { name: 'חזור להתחברות' }).tap();
      await expect(form.getByRole('button', { name: 'התחבר' })).toBeVisible();
    });

    test('the compass without a sensor says so in Hebrew, with the bearing to Jerusalem', async ({ page, context }) => {
      // The sensors may be read, but none answers.
      await context.grantPermissions(['geolocation', 'accelerometer', 'gyroscope', 'magnetometer']);
      // The point lies at about Jerusalem's latitude but more than a degree to its west, so the
      // way there is almost due east: roughly 89.7° along a great circle, which the page shows as
      // 90°.
      await context.setGeolocation({ latitude: 31.778, longitude: 34.0 });
      await page.goto('/compass');
      await expect(page.getByTestId('compass-error')).toHaveText('המצפן אינו זמין במכשיר זה', { timeout: 15_000 });
      await expect(page.getByTestId('compass-bearing')).toHaveText('כיוון ירושלים: 90° מהצפון');
      await expectNoA11yViolations(page);
    });

    test('at sunset the Hebrew date turns to the night of the next date, on the home page and today’s times', async ({
      page,
    }) => {
      // 10 January 2027 in Jerusalem (ב׳ שבט תשפ״ז): the sun sets before 17:00.
      await page.clock.install({ time: israelWinter('2027-01-10T16:30:00') });
      // The clock was installed at 14:30 UTC, which is 16:30 in Israel. Unlike a fixed time, an
      // installed clock goes on running and can be moved forward.
      await page.goto('/');
      const card = page.getByTestId('daily-halacha');
      await expect(card).toContainText('ב׳ שבט תשפ״ז');
      // The format is minutes and seconds, so this jumps 40 minutes to 17:10, past sunset, and
      // fires the page's timers that fell due. The card has to change by itself, as nothing
      // reloads it.
      await page.clock.fastForward('40:00');
      await expect(card).toContainText('ליל ג׳ בשבט');
      // The new text reads "ג׳ בשבט", with a letter before the month's name, so the old date's
      // wording cannot match inside it.
      await expect(card).not.toContainText('ב׳ שבט');
      // Today's times after sunset: the heading names the day listed, and "מחר" shows the coming one's.
      await page.getByRole('button', { name: 'זמני היום' }).tap();
      const picker = page.getByTestId('day-times-picker');
      await expect(picker).toContainText('ב׳ שבט תשפ״ז');
      await expect(picker).toContainText('10/01/2027');
      await expect(page.getByTestId('day-times-after-sunset')).toContainText('היום שהסתיים, ב׳ שבט תשפ״ז');
      const sunset = page.getByTestId('day-time-row').filter({ hasText: 'שקיעה' });
      // Read once, without retrying, so it relies on the checks above having waited for the ended
      // day's table. It is kept to show below that the times change along with the heading.
      const first = await sunset.getByTestId('day-time-value').textContent();
      await page.getByRole('button', { name: 'מחר' }).tap();
      await expect(picker).toContainText('ג׳ שבט תשפ״ז');
      await expect(picker).toContainText('11/01/2027');
      await expect(page.getByTestId('day-times-after-sunset')).toHaveCount(0);
      await expect(sunset.getByTestId('day-time-value')).not.toHaveText(first!);
    });
  });
}
