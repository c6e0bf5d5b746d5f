/*
 * Walks through the siddur from the home page to the prayer viewer: choosing a rite, opening
 * sections, jumping to a part, and falling back to the app's own pages. Routes and request
 * listeners are set up before the page loads, so the first request already meets them. The morning
 * prayer is mostly replaced by a fixture with known heading ids, while other prayers come from the
 * built assets. The viewer's content sits in an iframe, so checks on its text go through a frame
 * locator and checks on the strip and dialog go through the page.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { siteOrigin } from './origins';
import { ASHKENAZ_SHACHARIT, chooseRite, FIXTURE, openHome, openPrayer, SITE_PATH } from './siddurSteps';

/** No serious or critical accessibility finding within the given part of the page. */
const expectNoA11yViolationsIn = (page: Page, selector: string) => expectNoA11yViolations(page, { include: selector });

/**
 * The leading wildcard accepts whatever origin the app runs on. Only the Ashkenaz morning page is
 * replaced; the afternoon prayer, for instance, still loads its built asset.
 */
async function serveFixture(page: Page) {
  await page.route(`**${ASHKENAZ_SHACHARIT}`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: FIXTURE }),
  );
}

/**
 * The pattern covers the site copies of the Ashkenaz rite alone, since the path includes the rite.
 * It does not overlap the asset path, so it can be combined with the fixture route in either
 * order.
 */
async function siteUnreachable(page: Page) {
  await page.route(`**${SITE_PATH}**`, (route) => route.abort('connectionrefused'));
}

test('the home page starts with the siddur block in נוסח ספרד; אשכנז survives a reload', async ({ page }) => {
  await openHome(page);
  const block = await page.getByTestId('siddur').boundingBox();
  const favourites = await page.getByTestId('favorites-cards').boundingBox();
  // The siddur block must end where the favourites begin or above it, with one pixel allowed for
  // fractional layout.
  expect(block!.y + block!.height).toBeLessThanOrEqual(favourites!.y + 1);
  await expect(page.getByTestId('nusach-chooser')).toHaveText('נוסח ספרד');

  await page.getByTestId('nusach-chooser').click();
  const items = page.getByTestId('nusach-menu').getByRole('menuitem');
  // The order matters here: the click below takes index 2, which is אשכנז only while the menu
  // keeps this order.
  await expect(items).toHaveText(['ספרד', 'עדות המזרח', 'אשכנז']);
  await items.nth(2).click();
  await expect(page.getByTestId('nusach-chooser')).toHaveText('נוסח אשכנז');

  await page.reload();
  await expect(page.getByTestId('nusach-chooser')).toHaveText('נוסח אשכנז');
  await page.getByTestId('section-0').click();
  await expect(page.getByTestId('section-list-0').getByRole('button')).toHaveText([
    'תפילת שחרית',
    'תפילת מנחה',
    'תפילת ערבית',
  ]);
});

test('sections open as tall as their entries and close again', async ({ page }) => {
  await openHome(page);
  const prayers = page.getByTestId('section-list-0');
  const blessings = page.getByTestId('section-list-1');
  // A closed list may have no box at all or one of zero height, and both count as closed.
  expect((await prayers.boundingBox())?.height ?? 0).toBe(0);

  await page.getByTestId('section-1').click();
  await expect(page.getByTestId('section-1')).toHaveAttribute('aria-expanded', 'true');
  // Opening the blessings must leave the prayers closed, so sections do not open together.
  expect((await prayers.boundingBox())?.height ?? 0).toBe(0);
  // All eight blessings show, the last ones too ("ברכות הראייה והשמיעה", "ברכת הלבנה").
  const buttons = blessings.getByRole('button', { includeHidden: true });
  // Hidden entries are counted as well, so a failure here means an entry is missing, not merely
  // cut off or hidden from assistive technology.
  await expect(buttons).toHaveCount(8);
  const entries = blessings.locator('> div');
  // The list's height is compared with that of its inner content until they differ by less than
  // half a pixel. A list stuck at 300 around content of 340 gives -40 and fails, which is how a
  // cut-off last entry shows up.
  await expect
    .poll(async () => (await blessings.boundingBox())!.height - (await entries.boundingBox())!.height)
    .toBeCloseTo(0, 0);
  const area = (await blessings.boundingBox())!;
  const last = (await buttons.last().boundingBox())!;
  // The last button's bottom edge must lie inside the list, with half a pixel of tolerance.
  expect(last.y + last.height).toBeLessThanOrEqual(area.y + area.height + 0.5);
  await expect(buttons.last()).not.toHaveAttribute('aria-hidden', 'true');
  await expect(blessings.getByText('ברכת הלבנה')).toBeVisible();

  await page.getByTestId('section-0').click();
  const prayerEntries = prayers.locator('> div');
  await expect
    .poll(async () => (await prayers.boundingBox())!.height - (await prayerEntries.boundingBox())!.height)
    .toBeCloseTo(0, 0);
  await expectNoA11yViolationsIn(page, '[data-testid=siddur]');
  await page.getByTestId('section-1').click();
  await expect.poll(async () => (await blessings.boundingBox())?.height ?? 0).toBe(0);
  // The prayers stay open when the blessings close: each section keeps its own state.
  expect((await prayers.boundingBox())!.height).toBeGreaterThan(100);
});

test('the morning prayer: the strip, the 28 parts, and a repeated part jumps to its own heading', async ({ page }) => {
  await serveFixture(page);
  await siteUnreachable(page);
  await openHome(page);
  await chooseRite(page, 'אשכנז');
  // The browser shows the app's own copy (the site, unreachable here, is never asked).
  await openPrayer(page, 'תפילת שחרית');
  await expect(page.getByRole('heading', { name: 'תפילת שחרית' })).toBeVisible();
  await expect(page.getByText('אשכנז', { exact: true }).last()).toBeVisible();

  const frame = page.frameLocator('[data-testid=tfila-web-view] iframe');
  await expect(frame.locator('h1')).toHaveText('דף בדיקה');
  await page.getByRole('button', { name: 'בחר קטע בתפילה' }).click();
  const dialog = page.getByTestId('parts-dialog');
  const parts = dialog.getByRole('button');
  await expect(parts).toHaveCount(28);
  // Indexes start at 0, so this is the fifteenth row.
  await expect(parts.nth(14)).toHaveText('קדושה לחוה"מ');
  await expectNoA11yViolationsIn(page, '[data-testid=parts-dialog]');

  // This runs inside the prayer's frame and returns the id of the first level-4 heading within 12
  // pixels of the top edge. A heading at 8 counts and one at 40 does not; with none there it
  // returns an empty string, so polling goes on while the page is still scrolling.
  const topHeading = () =>
    frame.locator('body').evaluate(() => {
      const h4 = Array.from(document.querySelectorAll('h4'));
      const top = h4.find((h) => Math.abs(h.getBoundingClientRect().top) < 12);
      return top?.id ?? '';
    });

  // Row 19 repeats row 14: it goes to the second heading of that text.
  await parts.nth(18).click();
  await expect(dialog).toHaveCount(0);
  // Index 18 is row 19, and the fixture's ids count from 1, hence part-19. A jump that searched by
  // text alone would stop at the earlier heading.
  await expect.poll(topHeading).toBe('part-19');

  // From the keyboard: the strip opens the dialog, Escape closes it and gives focus back.
  const strip = page.getByRole('button', { name: 'בחר קטע בתפילה' });
  await strip.focus();
  await page.keyboard.press('Enter');
  // Focus has to move into the dialog by itself, otherwise a keyboard user would still be on the
  // strip behind it.
  await expect(parts.first()).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(strip).toBeFocused();

  await strip.click();
  // "קריאת שמע" is in two earlier headings; it goes to its own.
  await parts.nth(10).click();
  // Index 10 is row 11. Matching on part of the text would stop at one of the two earlier headings
  // that contain these words.
  await expect.poll(topHeading).toBe('part-11');
  await expectNoA11yViolationsIn(page, '[data-testid=tfila-view]');
});

test('with the site unreachable the asset copy opens with its stylesheet, and so does the next prayer', async ({
  page,
}) => {
  // Paths are kept percent-encoded, as the URL parser gives them, so they can be compared directly
  // with SITE_PATH, which is written the same way.
  const loads: string[] = [];
  page.on('request', (r) => loads.push(new URL(r.url()).pathname));
  await serveFixture(page);
  await siteUnreachable(page);
  await openHome(page);
  await chooseRite(page, 'אשכנז');
  await openPrayer(page, 'תפילת שחרית');

  const iframe = page.locator('[data-testid=tfila-web-view] iframe');
  await expect(iframe).toHaveAttribute('src', new RegExp(`${ASHKENAZ_SHACHARIT}$`));
  const frame = page.frameLocator('[data-testid=tfila-web-view] iframe');
  await expect(frame.locator('head link[href$="/assets/siddur/loadfont.css"]')).toHaveCount(1);
  // The computed family shows that the stylesheet's rule reached the body, but not that the font
  // itself has arrived.
  await expect
    .poll(() => frame.locator('body').evaluate((b) => getComputedStyle(b).fontFamily))
    .toContain('Frank Ruhl Libre');
  // The check stays false while a face needed for the sample is still loading. The sample has
  // vowel points, so the font is tested on pointed text.
  await expect
    .poll(() => frame.locator('body').evaluate(() => document.fonts.check('21px "Frank Ruhl Libre"', 'שָׁלוֹם')))
    .toBe(true);

  // The next prayer too goes straight to its asset copy.
  await page.getByRole('button', { name: 'חזור' }).last().click();
  // The count is taken before the second prayer opens. Comparing it afterwards isolates that
  // prayer's requests, whatever the first one asked for.
  const before = loads.filter((p) => p.startsWith(SITE_PATH)).length;
  await page.getByTestId('section-list-0').getByRole('button', { name: 'תפילת מנחה' }).click();
  await expect(page.locator('[data-testid=tfila-web-view] iframe').last()).toHaveAttribute(
    'src',
    /\/assets\/siddur\/ashkenaz\/mincha\.html$/,
  );
  // The iframe's address has settled by now, so a try at the site before the asset copy would
  // already be in the list.
  expect(loads.filter((p) => p.startsWith(SITE_PATH)).length).toBe(before);
  // Two parts in the afternoon strip's dialog.
  await page.getByRole('button', { name: 'בחר קטע בתפילה' }).last().click();
  await expect(page.getByTestId('parts-dialog').getByRole('button')).toHaveCount(2);
});

test('in the browser, online, a prayer with a site copy shows the app’s own copy with its stylesheet; the site is never asked', async ({
  page,
}) => {
  // The filter takes the whole /סידור/ path, wider than SITE_PATH, because no rite is chosen here
  // and the default is ספרד. Nothing is blocked in this test, so a request to the site would go
  // out and be recorded.
  const asked: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/%D7%A1%D7%99%D7%93%D7%95%D7%A8/')) asked.push(r.url());
  });
  await openHome(page);
  await page.getByTestId('section-1').click();
  await page.getByTestId('section-list-1').getByRole('button', { name: 'ברכת המזון' }).click();
  const iframe = page.locator('[data-testid=tfila-web-view] iframe');
  await expect(iframe).toHaveAttribute('src', /\/assets\/siddur\/sfard\/birkat-hamazon\.html$/);
  // A blessing has no parts.
  await expect(page.getByRole('button', { name: 'בחר קטע בתפילה' })).toHaveCount(0);
  const frame = page.frameLocator('[data-testid=tfila-web-view] iframe');
  await expect(frame.locator('h1')).toContainText('ברכת המזון');
  await expect(frame.locator('head link[href$="/assets/siddur/loadfont.css"]')).toHaveCount(1);
  // Comparing with an empty list, not a count, prints the offending addresses on failure.
  expect(asked).toEqual([]);
});

test('an address naming a site copy on another origin, answering or not, opens the app’s own copy', async ({
  page,
  baseURL,
}) => {
  await serveFixture(page);
  // The site is another origin, whose frame the app cannot read.
  const other = siteOrigin(baseURL);
  // The source loses its leading slash because the address carries it as a relative path.
  // URLSearchParams encodes the percent signs of the site path again, so reading the parameter
  // once gives back the encoded path.
  const open = (site: string) =>
    page.goto(
      `/tfila?${new URLSearchParams({
        name: 'תפילת שחרית',
        src: ASHKENAZ_SHACHARIT.slice(1),
        srcOnSite: `${site}${SITE_PATH}%D7%AA%D7%A4%D7%99%D7%9C%D7%AA-%D7%A9%D7%97%D7%A8%D7%99%D7%AA/`,
        nusach: '2',
        tfilaType: '0',
      })}`,
    );
  const iframe = page.locator('[data-testid=tfila-web-view] iframe');
  await open(other);
  // The pattern is anchored at the start to the app's own origin. A match on the path alone would
  // also accept the same path on another origin.
  await expect(iframe).toHaveAttribute('src', new RegExp(`^${baseURL}${ASHKENAZ_SHACHARIT}$`));
  await expect(page.frameLocator('[data-testid=tfila-web-view] iframe').locator('h1')).toHaveText('דף בדיקה');

  // The block is added only after the first pass, so the same address is tried once with the site
  // left alone and once with its connections refused.
  await page.route(`${other}/**`, (route) => route.abort('connectionrefused'));
  await open(other);
  await expect(iframe).toHaveAttribute('src', new RegExp(`^${baseURL}${ASHKENAZ_SHACHARIT}$`));
  await expect(page.frameLocator('[data-testid=tfila-web-view] iframe').locator('h1')).toHaveText('דף בדיקה');
});

test('"מועדים ושמחות" lists only the festival entries of the rite; the list page opens the viewer', async ({
  page,
}) => {
  await openHome(page);
  await page.getByTestId('specials-button').click();
  const list = page.getByTestId('tfila-list-items');
  await expect(list.getByRole('button')).toHaveCount(13);
  await expect(list.getByRole('button').first()).toHaveText('קידוש לליל שבת');
  // An everyday prayer must be absent; otherwise the list would not be filtered to festival
  // entries.
  await expect(list.getByRole('button', { name: 'תפילת שחרית' })).toHaveCount(0);
  await expectNoA11yViolationsIn(page, '[data-testid=tfila-list]');
  await list.getByRole('button', { name: 'הבדלה' }).click();
  await expect(page.getByRole('heading', { name: 'הבדלה' })).toBeVisible();

  // From the drawer: prayers and blessings together, in the list's order.
  await page.goto('/tfilotList');
  // Eleven is the three prayers and the eight blessings, so index 3 is the first blessing after
  // the prayers.
  await expect(page.getByTestId('tfila-list-items').getByRole('button')).toHaveCount(11);
  await expect(page.getByTestId('tfila-list-items').getByRole('button').nth(3)).toHaveText('ברכות השחר');
});
