/*
 * Sets the browser's clock to chosen days and checks which additions to the prayers the app
 * announces, first in the home page's line and then as notes above the opened prayer. Each test
 * begins with openAt, which fixes the time and blocks the site before the home page loads. The
 * expected notes follow from the date, the hour in Israel and the prayer opened, so changing a
 * time means checking the lists again. Some tests also tap a note or a part and measure where its
 * heading lands inside the prayer's iframe.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { openHome, openPrayer } from './siddurSteps';
import { kabbalatShabbatParts } from '../src/data/shabbatParts/kabbalatShabbat';

// Every rite's site copies live under /סידור/: out of reach, so the viewer shows the app's own pages.
const SITE_PREFIX = '/%D7%A1%D7%99%D7%93%D7%95%D7%A8/';

/**
 * The clock is installed before the first load so that the app never sees the real date. It keeps
 * running from the given time, and a test can move it forward, which a fixed time would not show.
 */
async function openAt(page: Page, time: string) {
  await page.clock.install({ time: new Date(time) });
  await page.route(`**${SITE_PREFIX}**`, (route) => route.abort('connectionrefused'));
  await openHome(page);
}

/**
 * The strip is found by its accessible name, which also checks that it is exposed as a named
 * region.
 */
const strip = (page: Page) => page.getByRole('region', { name: 'היום בתפילה' });

/** The notes' names, those past the second line too. */
async function noteNames(page: Page): Promise<string[]> {
  // Names come from aria-label and are read once, without retrying, so callers first wait for the
  // strip or the change they expect.
  return strip(page)
    .getByTestId('today-notes')
    .getByRole('button', { includeHidden: true })
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
}

const frame = (page: Page) => page.locator('[data-testid="tfila-web-view"] iframe').contentFrame();

test('a Rosh Chodesh morning: its notes, two lines at 320 wide with "עוד", and a tap that jumps', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 700 });
  // Monday 1 Cheshvan 5787, the second day of Rosh Chodesh, 08:00 in Israel.
  await openAt(page, '2026-10-12T05:00:00Z');
  await expect(page.getByTestId('today-line')).toHaveText(
    'ראש חודש חשוון — שחרית: יעלה ויבוא, חצי הלל, מוסף לראש חודש, אין תחנון, משיב הרוח ומוריד הגשם, ותן ברכה, שיר של יום: יום שני',
  );
  await openPrayer(page, 'תפילת שחרית');
  await expect(strip(page)).toBeVisible();

  // At most two lines of notes, and "עוד" for the rest.
  const lines = (await page.getByTestId('today-notes').boundingBox())!;
  // Two rows of 32 with a gap of 6 make 70, and one more pixel allows for rounding; a third row
  // would exceed the limit.
  expect(lines.height).toBeLessThanOrEqual(2 * 32 + 6 + 1);
  const more = page.getByTestId('today-more');
  await expect(more).toHaveAccessibleName('עוד');
  await expect(more).toHaveAttribute('aria-expanded', 'false');
  const shown = strip(page).getByTestId('today-notes').getByRole('button');
  // This locator skips hidden buttons, unlike noteNames. Collapsed, it must find fewer than the
  // seven notes; after "עוד" it finds all seven.
  await expect.poll(() => shown.count()).toBeLessThan(7);
  const box = (await strip(page).boundingBox())!;
  expect(box.width).toBeLessThanOrEqual(320);
  await expectNoA11yViolations(page, { include: '[data-testid=tfila-view]' });

  // All seven names are present while the strip is still collapsed, in the same order as in the
  // home page's line.
  expect(await noteNames(page)).toEqual([
    'יעלה ויבוא',
    'חצי הלל',
    'מוסף לראש חודש',
    'אין תחנון',
    'משיב הרוח ומוריד הגשם',
    'ותן ברכה',
    'שיר של יום: יום שני',
  ]);
  // "עוד" shows the rest.
  await more.click();
  await expect(shown).toHaveCount(7);
  await expect(page.getByTestId('today-more')).toHaveAccessibleName('פחות');

  // The passage is on the page: a tap brings it to the top.
  const musaf = frame(page).locator('#musaf-rosh-chodesh');
  await expect(musaf).toHaveText('תפילת מוסף לראש חודש');
  await strip(page).getByRole('button', { name: 'מוסף לראש חודש' }).click();
  // The heading must come to rest between -2 and 40 pixels from the frame's top: 12 passes, while
  // 60 means the jump fell short and -30 means the heading was scrolled out of view.
  await expect.poll(() => musaf.evaluate((el) => Math.round(el.getBoundingClientRect().top))).toBeLessThan(40);
  await expect.poll(() => musaf.evaluate((el) => el.getBoundingClientRect().top)).toBeGreaterThanOrEqual(-2);
});

test('a Chanukah morning', async ({ page }) => {
  // Monday 27 Kislev 5787, 08:00 in Israel.
  await openAt(page, '2026-12-07T06:00:00Z');
  await openPrayer(page, 'תפילת שחרית');
  // Chanukah has the full Hallel, where the Rosh Chodesh morning above has the half, and it has no
  // יעלה ויבוא because this day is not Rosh Chodesh.
  expect(await noteNames(page)).toEqual([
    'על הניסים',
    'הלל שלם',
    'אין תחנון',
    'משיב הרוח ומוריד הגשם',
    'ותן טל ומטר לברכה',
    'שיר של יום: יום שני',
  ]);
  await expectNoA11yViolations(page, { include: '[data-testid=tfila-view]' });
});

test('a fast’s afternoon, and its notes turn to the night’s at sunset', async ({ page }) => {
  // Sunday 10 Tevet 5787, 14:00 in Israel.
  await openAt(page, '2026-12-20T12:00:00Z');
  await expect(page.getByTestId('today-line')).toHaveText(
    'עשרה בטבת — מנחה: עננו, אבינו מלכנו, משיב הרוח ומוריד הגשם, ותן טל ומטר לברכה',
  );
  await openPrayer(page, 'תפילת מנחה');
  expect(await noteNames(page)).toEqual(['עננו', 'אבינו מלכנו', 'משיב הרוח ומוריד הגשם', 'ותן טל ומטר לברכה']);
  await expectNoA11yViolations(page, { include: '[data-testid=tfila-view]' });
  // Past sunset (about 16:40) the afternoon prayer is the next day's: the fast's notes are gone.
  await page.clock.fastForward('03:00:00');
  // Three hours on from 14:00 is 17:00, after sunset. Waiting for this note to go comes first
  // because the list below is read only once. The page is not reloaded, so the open viewer has to
  // notice the change itself.
  await expect(strip(page).getByRole('button', { name: 'עננו' })).toHaveCount(0);
  expect(await noteNames(page)).toEqual(['משיב הרוח ומוריד הגשם', 'ותן טל ומטר לברכה']);
});

test('a Saturday evening after nightfall: the weekday evening prayer', async ({ page }) => {
  // Saturday 16 Tevet 5787, 18:30 in Israel (Shabbat ended about 17:20).
  await openAt(page, '2026-12-26T16:30:00Z');
  // No day name stands before the prayer: Shabbat is over, and the evening already belongs to
  // Sunday.
  await expect(page.getByTestId('today-line')).toHaveText(
    'ערבית: אתה חוננתנו, משיב הרוח ומוריד הגשם, ותן טל ומטר לברכה',
  );
  await openPrayer(page, 'תפילת ערבית');
  expect(await noteNames(page)).toEqual(['אתה חוננתנו', 'משיב הרוח ומוריד הגשם', 'ותן טל ומטר לברכה']);
  // The strip must not go on announcing Shabbat just because the civil date is still Saturday.
  await expect(strip(page).getByText('היום שבת')).toHaveCount(0);
});

/** The top of an element of the prayer's page, in the view. */
const topOf = (page: Page, selector: string) =>
  frame(page)
    .locator(selector)
    .evaluate((el) => Math.round(el.getBoundingClientRect().top));

test('Friday afternoon: the block opens with the Shabbat prayers, קבלת שבת opens and a part jump lands', async ({
  page,
}) => {
  // Friday 30 Tevet 5787 (8 January 2027), 17:00 in Israel: Shabbat Rosh Chodesh Shevat begins.
  await openAt(page, '2027-01-08T15:00:00Z');
  // The pattern ends after one digit, so it matches the section headers and not ids such as
  // section-list-6.
  await expect(page.getByTestId(/^section-\d$/).first()).toHaveText('שבת');
  await expect(page.getByTestId(/^section-\d$/)).toHaveText(['שבת', 'תפילות', 'ברכות']);
  // The Shabbat section has id 6 but stands first, so ids do not give positions. It is open
  // without a click.
  await expect(page.getByTestId('section-6')).toHaveAttribute('aria-expanded', 'true');
  // Either prayer is accepted at this hour; the day names before it are what must hold.
  await expect(page.getByTestId('today-line')).toHaveText(/^ראש חודש שבט · שבת — (קבלת שבת|ערבית לליל שבת)/);
  const shabbat = page.getByTestId('section-list-6');
  await expect(shabbat.getByRole('button')).toHaveText([
    'קבלת שבת',
    'ערבית לליל שבת',
    'שחרית לשבת',
    'מוסף לשבת',
    'מנחה לשבת',
    'קידושא רבה',
  ]);
  await expectNoA11yViolations(page, { include: '[data-testid=siddur]' });

  // קבלת שבת, and a jump to its second part.
  await shabbat.getByRole('button', { name: 'קבלת שבת' }).click();
  await expect(page.getByTestId('tfila-view')).toBeVisible();
  await expect(frame(page).locator('h1')).toHaveText('קבלת שבת');
  // The expected rows come from the app's own data, so editing the parts does not break the test.
  // No rite was chosen, so the default ספרד applies.
  const rows = kabbalatShabbatParts.sfard;
  await page.getByRole('button', { name: 'בחר קטע בתפילה' }).click();
  const parts = page.getByTestId('parts-dialog').getByRole('button');
  await expect(parts).toHaveText([...rows]);
  // The dialog fades in: its colours are read once it is fully drawn.
  await expect
    .poll(() =>
      page.getByTestId('parts-dialog').evaluate((el) => {
        // Opacity is multiplied up through the ancestors, because a parent at 0.5 dims a dialog
        // whose own value is 1. The product reaches 1 only when no layer is still fading.
        let opacity = 1;
        for (let e: Element | null = el; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
        return opacity;
      }),
    )
    .toBe(1);
  await expectNoA11yViolations(page, { include: '[data-testid=parts-dialog]' });
  await parts.nth(1).click();
  await expect(page.getByTestId('parts-dialog')).toHaveCount(0);
  const second = `h4 >> nth=1`;
  // Both indexes start at 0, so the second row of the dialog must match the second level-4 heading
  // of the page.
  await expect(frame(page).locator(second)).toHaveText(rows[1]!);
  await expect.poll(() => topOf(page, second)).toBeLessThan(40);
  await expect.poll(() => topOf(page, second)).toBeGreaterThanOrEqual(-2);
});

test('a Shabbat Rosh Chodesh morning: the Shabbat morning’s notes, and one that jumps', async ({ page }) => {
  // Saturday 1 Shevat 5787 (9 January 2027), 08:00 in Israel.
  await openAt(page, '2027-01-09T06:00:00Z');
  await expect(page.getByTestId('today-line')).toHaveText(
    'ראש חודש שבט · שבת — שחרית לשבת: יעלה ויבוא, חצי הלל, אין אב הרחמים, משיב הרוח ומוריד הגשם',
  );
  // The entry is clicked directly because the Shabbat section is already open. The openPrayer
  // helper would not do here, as it works on section 0.
  await page.getByTestId('section-list-6').getByRole('button', { name: 'שחרית לשבת' }).click();
  await expect(page.getByTestId('tfila-view')).toBeVisible();
  expect(await noteNames(page)).toEqual(['יעלה ויבוא', 'חצי הלל', 'אין אב הרחמים', 'משיב הרוח ומוריד הגשם']);
  await expectNoA11yViolations(page, { include: '[data-testid=tfila-view]' });
  await strip(page).getByRole('button', { name: 'יעלה ויבוא' }).click();
  // The note leads to an element with a fixed id, and the same -2 to 40 window applies as for the
  // other jumps.
  await expect.poll(() => topOf(page, '#yaaleh-veyavo')).toBeLessThan(40);
  await expect.poll(() => topOf(page, '#yaaleh-veyavo')).toBeGreaterThanOrEqual(-2);
});
