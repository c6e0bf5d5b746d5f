/**
 * What a daily user meets in a phone's browser at 390×844 and 320×640 (touch): calendar cells
 * that show all their lines, today's ring, the captions of the other calendar's months, the
 * day-times page's heading and list, the steppers' arrows, and the room the prayer text has.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { createAccount, login, visible } from './ledgerSteps';

/**
 * Sizes are in CSS pixels. The loop near the end of the file declares its whole set of tests once
 * for each entry, so a size added here adds a full run of them.
 */
const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
];

/**
 * Whole days since 1 January 1970 in UTC, the number a calendar cell carries in its test id.
 * Date.UTC counts months from zero, hence m - 1, and UTC has no clock changes, so the division
 * leaves no remainder. 26 December 2026 gives 20813, and so the cell "day-20813".
 */
const epochDay = (y: number, m: number, d: number) => Date.UTC(y, m - 1, d) / 86_400_000;
const cell = (page: Page, y: number, m: number, d: number) => page.getByTestId(`day-${epochDay(y, m, d)}`);

/** The calendar opened on a day (08:00 UTC of it), in the Hebrew or the Gregorian view. */
async function openCalendar(page: Page, iso: string, view: 'עברי' | 'לועזי' = 'עברי') {
  // The clock is set before the page loads, so that the first render already takes this day as
  // today. At 08:00 UTC it is late morning in Jerusalem, well away from midnight, so both zones
  // agree on the date. Only the date is frozen; timers go on running.
  await page.clock.setFixedTime(new Date(`${iso}T08:00:00Z`));
  await page.goto('/calendar');
  // This assertion retries, so it is also the wait for the page to be ready before a caller taps
  // or measures.
  await expect(page.getByTestId('calendar-ofek')).toContainText('ירושלים');
  // Only the Gregorian view is picked through the menu. For the Hebrew view the page is taken as
  // it opens.
  if (view === 'לועזי') {
    await page.getByTestId('calendar-type').tap();
    await page.getByRole('menuitem', { name: 'לועזי' }).tap();
    await expect(page.getByTestId('calendar-type')).toHaveText('לועזי');
  }
}

/** Every cell of the grid: lines cut, covering a number, or scrolling inside the cell; the smallest size. */
function cellFaults(page: Page) {
  // The callback runs inside the browser and can use nothing from the surrounding module; only the
  // plain object it returns comes back. Faults are collected and not thrown, so one failure lists
  // all the bad cells. The smallest size stays Infinity when no cell has lines.
  return page.evaluate(() => {
    const faults: string[] = [];
    let smallest = Infinity;
    // The role is part of the selector because inner parts such as "day-up" and "day-lines" have
    // ids with the same beginning.
    for (const c of document.querySelectorAll<HTMLElement>('[data-testid^="day-"][role="button"]')) {
      const name = c.getAttribute('data-testid')!;
      const box = c.getBoundingClientRect();
      const up = c.querySelector('[data-testid="day-up"]')!.getBoundingClientRect();
      const bottom = c.querySelector('[data-testid="day-bottom"]')!.getBoundingClientRect();
      const lines = c.querySelector<HTMLElement>('[data-testid="day-lines"]');
      for (const el of c.querySelectorAll<HTMLElement>('*')) {
        // scrollHeight and clientHeight are rounded to whole pixels, so a difference of one is let
        // pass. An element with visible overflow neither scrolls nor cuts its content, so it is
        // not counted.
        if (el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible')
          faults.push(`${name} scrolls`);
      }
      for (const n of [up, bottom]) {
        // A number of zero width is an empty one and is passed over. Otherwise it must stay two
        // pixels inside the cell: in a cell from 50 to 100 it may span 52 to 98.
        if (n.width > 0 && (n.left < box.left + 2 || n.right > box.right - 2)) faults.push(`${name} number clipped`);
      }
      // The remaining checks, the one on the cell's bottom edge among them, are made only for
      // cells that have lines.
      if (!lines) continue;
      const l = lines.getBoundingClientRect();
      // The block of lines has to fit between the upper and the lower number. Half a pixel is
      // allowed because these rectangles can have fractional positions.
      if (l.top < up.bottom - 0.5 || l.bottom > bottom.top + 0.5) faults.push(`${name} lines over a number`);
      if (bottom.bottom > box.bottom + 0.5) faults.push(`${name} cut at the bottom`);
      for (const line of lines.children) {
        const el = line as HTMLElement;
        const r = el.getBoundingClientRect();
        smallest = Math.min(smallest, parseFloat(getComputedStyle(el).fontSize));
        // Two ways to lose text: the line is wider than its own box, which scrollWidth shows, or
        // the box itself passes the side of the cell, which its rectangle shows.
        if (el.scrollWidth > el.clientWidth + 1 || r.left < box.left || r.right > box.right)
          faults.push(`${name} "${el.textContent}" cut`);
      }
    }
    return { faults, smallest };
  });
}

/** The centre of a control, and whether its icon is drawn mirrored (the icons point right as drawn). */
async function arrow(control: Locator) {
  // boundingBox answers null for a control that is not visible, so a hidden stepper fails here and
  // is never compared.
  const box = (await control.boundingBox())!;
  // The flip may be set on the control or on something within it, so both are searched.
  const mirrored = await control.evaluate((el) =>
    [el, ...el.querySelectorAll('*')].some((e) => {
      const t = getComputedStyle(e).transform;
      // The first number of the matrix is the horizontal scale: scaleX(-1) gives -1, while a plain
      // shift leaves it at 1. "none" means no transform at all.
      return t !== 'none' && new DOMMatrix(t).a < 0;
    }),
  );
  return { x: box.x + box.width / 2, mirrored };
}

/** "Next" at the left pointing left, "previous" at the right pointing right. */
async function expectStepper(scope: Locator | Page, next: string, previous: string) {
  // Without exact, a name also matches as part of a longer one, and two matches would make the
  // locator fail.
  const n = await arrow(scope.getByRole('button', { name: next, exact: true }));
  const p = await arrow(scope.getByRole('button', { name: previous, exact: true }));
  expect(n.x, `${next} left of ${previous}`).toBeLessThan(p.x);
  expect([n.mirrored, p.mirrored], `${next} points left, ${previous} right`).toEqual([true, false]);
}

/**
 * The first entry of each pair is only a label for the failure message; the second becomes the
 * page's today. Six dates in two views make twelve page loads for each size, all within one test.
 */
const DATES = [
  ['10 Tevet', '2026-12-20'],
  ['ערב יום כיפור', '2026-09-20'],
  ['17 Nisan', '2027-04-24'],
  ['20 Nisan', '2027-04-27'],
  ['a Shabbat of Chanukah, 12 December', '2026-12-12'],
  ['the Shabbat cells of January', '2027-01-09'],
] as const;

for (const size of SIZES) {
  test.describe(`a ${size.width}×${size.height} touch phone`, () => {
    // tap() works only in a context with touch, and isMobile makes the browser heed the page's
    // viewport tag as a phone does.
    test.use({ viewport: size, isMobile: true, hasTouch: true });

    test('calendar cells show every line in full, in both views, and the tapped day in full under the grid', async ({
      page,
    }) => {
      let smallest = Infinity;
      for (const [name, iso] of DATES) {
        for (const view of ['עברי', 'לועזי'] as const) {
          await openCalendar(page, iso, view);
          const report = await cellFaults(page);
          // Comparing with an empty list prints the faults themselves on failure, with the date
          // and the view they belong to.
          expect(report.faults, `${name}, ${view}`).toEqual([]);
          smallest = Math.min(smallest, report.smallest);
        }
      }
      console.log(`smallest size of a cell's line at ${size.width}: ${smallest}px`);
      expect(smallest).toBeGreaterThanOrEqual(9);

      // The horizon's chevron keeps clear of the kind of month.
      const chevron = (await page.getByTestId('calendar-ofek').locator('svg').boundingBox())!;
      const kind = (await page.getByTestId('calendar-type').boundingBox())!;
      // Clear means that the chevron starts at or beyond the right edge of the control: a control
      // at 100 with a width of 60 needs a chevron at 160 or more.
      expect(chevron.x).toBeGreaterThanOrEqual(kind.x + kind.width);

      // The fast of Tevet: the cell's short lines, and its lines in full under the grid.
      await openCalendar(page, '2026-12-20');
      await expect(page.getByTestId('calendar-day-details')).toContainText('יום ראשון, י׳ בטבת תשפ״ז, 20 בדצמבר 2026');
      await expect(page.getByTestId('calendar-day-details-lines')).toHaveText(
        /^עשרה בטבת · כניסת הצום: \d\d:\d\d · צאת הצום: \d\d:\d\d$/,
      );
      // 26 December is 16 Tevet, in the same Hebrew month as the fast, so its cell is in the grid
      // without a step to another month.
      await cell(page, 2026, 12, 26).tap();
      await expect(page.getByTestId('calendar-day-details-lines')).toHaveText(/^ויחי · צאת שבת \d\d:\d\d$/);
      await expectNoA11yViolations(page);
    });

    test('the siddur block’s picture fills its upper part, so no seam shows under "תפילות"', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('siddur')).toBeVisible();
      const boxes = await page.getByTestId('siddur').evaluate((block) => {
        const upper = block.firstElementChild!.getBoundingClientRect();
        // The picture is a CSS background, not an image element, so it is found by the computed
        // style of the block's divs.
        const picture = Array.from(block.querySelectorAll('div')).find((el) =>
          getComputedStyle(el).backgroundImage.includes('bg-homepage'),
        )!;
        const p = picture.getBoundingClientRect();
        // Both sizes are rounded to whole pixels, so a fraction such as 389.6 against 390.2 does
        // not count as a seam.
        return { upper: [upper.width, upper.height].map(Math.round), picture: [p.width, p.height].map(Math.round) };
      });
      expect(boxes.picture).toEqual(boxes.upper);
    });

    test('today keeps its ring and its name whatever day is selected', async ({ page }) => {
      await openCalendar(page, '2026-12-25');
      const today = cell(page, 2026, 12, 25);
      // The label starts with the word for today and, on a selected day, ends with the word for
      // selected. The patterns below are anchored at one end or the other to test the two states
      // apart.
      await expect(today).toHaveAttribute('aria-label', /^היום, יום שישי, ט״ו בטבת/);
      await cell(page, 2026, 12, 28).tap();
      await expect(cell(page, 2026, 12, 28)).toHaveAttribute('aria-label', /, נבחר$/);
      await expect(today).toHaveAttribute('aria-label', /^היום, /);
      await expect(today).not.toHaveAttribute('aria-label', /נבחר$/);
      const ring = today.getByTestId('day-today-ring');
      await expect(ring).toBeVisible();
      // The computed style gives the colour in rgb form, so that form is compared here.
      expect(await ring.evaluate((el) => getComputedStyle(el).borderTopColor)).toBe('rgb(194, 65, 12)');
      await expect(cell(page, 2026, 12, 28).getByTestId('day-today-ring')).toHaveCount(0);
      await expect(page.getByTestId('calendar-day-details')).not.toContainText('היום');
    });

    test('each caption names the months of the other calendar that the month spans', async ({ page }) => {
      await openCalendar(page, '2027-04-24');
      // The two captions are separate texts read as one, with no space between them. Nisan 5787
      // runs from 8 April to 7 May 2027, hence the months 04–05. In the other view, January 2027
      // begins in Tevet and passes into Shevat on the 9th.
      await expect(page.getByTestId('calendar-picker-dates')).toContainText('ניסן תשפ״ז04–05/2027');
      await openCalendar(page, '2027-01-05', 'לועזי');
      await expect(page.getByTestId('calendar-picker-dates')).toContainText('01/2027טבת–שבט תשפ״ז');
    });

    test('day times: the list ends a Shabbat with "צאת השבת"; each step is in the address and a reload keeps it', async ({
      page,
    }) => {
      await page.goto('/dayTimes?date=2026-12-26');
      const labels = page.getByTestId('day-time-label');
      await expect(labels.last()).toHaveText('צאת השבת');
      await expect(page.getByText('הצג זמנים')).toHaveCount(0);
      await page.getByRole('button', { name: 'היום הבא', exact: true }).tap();
      await expect(page.getByTestId('day-times-picker')).toContainText('27/12/2026');
      // The address is polled because it may change a moment after the tap, without a page load to
      // wait for.
      await expect.poll(() => new URL(page.url()).searchParams.get('date')).toBe('2026-12-27');
      await expect(labels.last()).toHaveText('צאת הכוכבים');
      await page.reload();
      await expect(page.getByTestId('day-times-picker')).toContainText('י״ז טבת תשפ״ז');
      await expect(page.getByTestId('day-times-picker')).toContainText('27/12/2026');
    });

    test('every stepper has "next" at the left pointing left and "previous" at the right pointing right', async ({
      page,
    }) => {
      await openCalendar(page, '2026-12-25');
      await expectStepper(page, 'החודש הבא', 'החודש הקודם');
      await expectStepper(page, 'השנה הבאה', 'השנה הקודמת');
      await page.getByTestId('calendar-picker-dates').tap();
      // The picker is the scope because its year steppers have the same names as those of the page
      // beneath it.
      const picker = page.getByTestId('calendar-month-picker');
      await expectStepper(picker, 'השנה הבאה', 'השנה הקודמת');
      await page.keyboard.press('Escape');
      await page.goto('/dayTimes');
      await expectStepper(page, 'היום הבא', 'היום הקודם');
      await expectStepper(page, 'החודש הבא', 'החודש הקודם');
      await createAccount(page);
      await login(page);
      const ledger = visible(page, 'maaser-money');
      // Waiting for an enabled button lets the ledger finish opening before its arrows are
      // measured.
      await expect(ledger.getByTestId('month-next')).toBeEnabled({ timeout: 15_000 });
      await expectStepper(ledger, 'החודש הבא', 'החודש הקודם');
    });
  });
}

test.describe('the prayer at 320×640', () => {
  test.use({ viewport: { width: 320, height: 640 }, isMobile: true, hasTouch: true });

  test('the notes and the tools fold away while reading on, so the text has four fifths of the screen', async ({
    page,
  }) => {
    await page.clock.setFixedTime(new Date('2026-10-12T05:00:00Z')); // Rosh Chodesh: a strip of notes
    await page.goto(`/tfila?name=${encodeURIComponent('תפילת שחרית')}&src=assets/siddur/sfard/shacharit.html&nusach=0`);
    const notes = page.getByRole('region', { name: 'היום בתפילה' });
    await expect(notes).toBeVisible();
    const text = page.getByTestId('tfila-web-view');
    // The part of the screen's height that the prayer takes. The 640 must stay equal to the
    // viewport height set above; the 0.8 asked for below is then 512 pixels.
    const share = async () => (await text.boundingBox())!.height / 640;
    const before = await share();
    const frame = page.locator('[data-testid="tfila-web-view"] iframe').contentFrame();
    // The prayer is in a frame that loads on its own. A scroll before its text is there would have
    // nothing to move.
    await expect(frame.locator('h4').first()).toBeAttached();
    // Scrolls the window of the frame, not that of the app. The distance is handed over as an
    // argument because the function runs in the browser, where dy does not exist.
    const scroll = (dy: number) =>
      frame.locator('body').evaluate((b, by) => b.ownerDocument.defaultView!.scrollBy(0, by), dy);

    await scroll(900);
    // The handle appears once the bars are folded, so the height read below is not taken halfway
    // through the change.
    await expect(page.getByTestId('tfila-unfold')).toBeVisible();
    await expect(notes).toHaveCount(0);
    await expect(page.getByTestId('tfila-tools')).toBeHidden();
    const reading = await share();
    console.log(
      `prayer text at 320×640: ${(before * 100).toFixed(0)}% before reading, ${(reading * 100).toFixed(1)}% while reading`,
    );
    expect(reading).toBeGreaterThanOrEqual(0.8);
    await expectNoA11yViolations(page, { include: '[data-testid=tfila-view]' });

    // Back up: the bars return; reading on folds them again, and the handle brings them back.
    await scroll(-300);
    // Scrolling up by 300 is enough to unfold; the prayer need not be back at its top.
    await expect(notes).toBeVisible();
    await expect(page.getByTestId('tfila-tools')).toBeVisible();
    await scroll(600);
    await expect(page.getByTestId('tfila-unfold')).toBeVisible();
    await page.getByRole('button', { name: 'הצג את הסרגלים' }).tap();
    await expect(notes).toBeVisible();
    await expect(page.getByRole('button', { name: 'בחר קטע בתפילה' })).toBeVisible();
  });
});
