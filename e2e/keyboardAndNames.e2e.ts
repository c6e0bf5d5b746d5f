/**
 * The keyboard in the drawer and the prayer's parts, and what pages say of themselves: Hebrew
 * names only, the directory's titles and messages, the favourites' removal, the restore's button.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { openHome } from './siddurSteps';

/** Every accessible name on the page written in Latin letters. */
function latinNames(page: Page) {
  // The filter runs inside the page and reads the aria-label attribute, not visible text. It takes
  // two Latin letters in a row to count, so a single letter or a sign such as × passes.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[aria-label]'))
      .map((el) => el.getAttribute('aria-label') ?? '')
      .filter((name) => /[A-Za-z]{2,}/.test(name)),
  );
}

test('no page names a control in English', async ({ page }) => {
  // Findings are gathered over the whole round of routes and compared once at the end, so one run
  // reports them together instead of stopping at the first page.
  const found: string[] = [];
  for (const route of ['/', '/hazalCalc', '/compass', '/boutMaaserManagement', '/restore', '/synagogueSearch']) {
    await page.goto(route);
    await expect(page.getByRole('button').first()).toBeVisible();
    // Controls that arrive shortly after the first button are given time to be counted.
    await page.waitForTimeout(300);
    // The route is put before the name, as the names alone would not tell which page to look at.
    found.push(...(await latinNames(page)).map((n) => `${route}: ${n}`));
  }
  expect(found).toEqual([]);
});

test('the drawer’s entries move with the arrow keys, and the page chosen takes the focus on its heading', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'תפריט' }).focus();
  await page.keyboard.press('Enter');
  const entries = page.getByTestId('nav-drawer').getByRole('menuitem');
  // Opening by keyboard puts the focus on the first entry; the arrow steps below are counted from
  // there.
  await expect(entries.first()).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(entries.nth(1)).toBeFocused();
  await page.keyboard.press('ArrowUp');
  // The focus goes from entry 1 to entry 0, and this second press wraps round from the first entry
  // to the last.
  await page.keyboard.press('ArrowUp');
  await expect(entries.last()).toBeFocused();
  await page.keyboard.press('Home');
  await expect(entries.first()).toBeFocused();
  await page.keyboard.press('End');
  await expect(entries.last()).toBeFocused();
  const compass = entries.filter({ hasText: 'מצפן תפילה' });
  await compass.focus();
  await page.keyboard.press('Enter');
  // The focus must follow to the new page. Left on an entry of the closed drawer, it would give a
  // keyboard user no place to go on from.
  await expect(page.getByRole('heading', { name: 'מצפן תפילה' })).toBeFocused();
});

test('the prayer’s parts move with the arrow keys; a jump’s focus shows no ring after a tap', async ({ page }) => {
  // The Hebrew name contains a space and non-ASCII letters, so it is encoded before going into the
  // query.
  await page.goto(`/tfila?name=${encodeURIComponent('תפילת שחרית')}&src=assets/siddur/sfard/shacharit.html&nusach=0`);
  const strip = page.getByRole('button', { name: 'בחר קטע בתפילה' });
  // A disabled button takes no focus, and the Enter below would then go elsewhere.
  await expect(strip).toBeEnabled();
  await strip.focus();
  await page.keyboard.press('Enter');
  const parts = page.getByTestId('parts-dialog').getByRole('button');
  await expect(parts.first()).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  // Two steps down from part 0 give part 2; the step up below gives part 1.
  await expect(parts.nth(2)).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await expect(parts.nth(1)).toBeFocused();
  await page.keyboard.press('End');
  await expect(parts.last()).toBeFocused();
  await page.keyboard.press('Escape');
  // Escape hands the focus back to the button that opened the list. The second half of the test
  // relies on this, as it presses Enter without focusing the button again.
  await expect(strip).toBeFocused();

  // The heading jumped to has the focus: with its ring after the keyboard, without after a tap.
  const frame = page.locator('[data-testid="tfila-web-view"] iframe').contentFrame();
  // Runs inside the frame, because the outer document would report just the iframe as its active
  // element. The result joins tag and outline, such as "H4 solid", so one poll checks both where
  // the focus is and whether a ring is drawn.
  const focused = () =>
    frame.locator('body').evaluate((b) => {
      const el = b.ownerDocument.activeElement!;
      return `${el.tagName} ${getComputedStyle(el).outlineStyle}`;
    });
  await page.keyboard.press('Enter');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  // Polled, since the jump and the focus take place in the frame some time after the key press.
  await expect.poll(focused).toBe('H4 solid');
  await strip.click();
  // The mouse picks a part this time, so the heading gets the focus again but must draw no ring.
  await parts.nth(3).click();
  await expect.poll(focused).toBe('H4 none');
});

test.describe('the directory', () => {
  test('a free text titles the results by itself; offline the areas say so', async ({ page }) => {
    await page.goto('/synagogueSearch');
    await expect(page.getByTestId('search-page')).toBeVisible();
    await page.getByTestId('search-text').fill('ישורון');
    await page.getByTestId('search-submit').click();
    // The heading quotes the typed text and names no area, since none was chosen.
    await expect(page.getByTestId('results-heading')).toHaveText('בתי כנסת: "ישורון"');
    await expectNoA11yViolations(page);

    // No network for the areas: the chooser says so, and "נסה שוב" lists them once it is back.
    await page.route('**/api.php?action=Place*', (r) => r.abort('internetdisconnected'));
    // The route that aborts the request is set before this load, so the page's first request for
    // the areas already fails.
    await page.goto('/mikveSearch');
    await expect(page.getByTestId('search-areas-failure')).toContainText('אין חיבור לאינטרנט');
    // Lifting the block changes nothing on the page by itself; the retry button below has to send
    // the request again.
    await page.unroute('**/api.php?action=Place*');
    await page.getByTestId('search-areas-failure').getByRole('button', { name: 'נסה שוב' }).click();
    await expect(page.getByTestId('search-areas-failure')).toHaveCount(0);
    await page.getByTestId('search-area').click();
    await expect(page.getByTestId('search-area-menu').getByRole('menuitem').first()).toBeVisible();
  });
});

test('a fixed favourite can be removed and added back; the page says how', async ({ page }) => {
  await openHome(page);
  await expect(page.getByTestId('favorites-hint')).toHaveText('להסרת כרטיס: לחיצה ארוכה עליו');
  const calendar = page.getByTestId('favorite-calendar');
  // A right click is another way into edit mode, beside the long press; the hint's wording changes
  // with the mode.
  await calendar.click({ button: 'right' });
  await expect(page.getByTestId('favorites-hint')).toHaveText('הקישו על × שבפינת כרטיס כדי להסירו');
  await page.getByTestId('remove-calendar').click();
  await expect(calendar).toHaveCount(0);
  await page.reload();
  // Waits for the cards to be drawn. The count of 0 below would also hold on a page that has not
  // been filled yet.
  await expect(page.getByTestId('favorites-cards')).toBeVisible();
  await expect(calendar).toHaveCount(0);
  await page.getByText('הוסף מועדפים').first().click();
  await page.getByTestId('favorites-dialog').getByText('לוח שנה עברי').click();
  // Once removed, a fixed card becomes a candidate in the dialog, which is how it can be brought
  // back.
  await expect(calendar).toBeVisible();
});

test('the restore page says what it does, and its button reads "שחזר" with an arrow to the left', async ({ page }) => {
  await page.goto('/restore');
  await expect(page.getByTestId('restore-page').getByTestId('restore-intro')).toContainText('הקישור שקיבלתם מהתמיכה');
  const restore = page.getByTestId('restore-page');
  // The field is filled but the button is never pressed: the test reads the button's look and
  // restores nothing.
  await restore.getByRole('textbox', { name: 'קישור שקיבלתם מהתמיכה' }).fill('https://example.invalid/e.json');
  const button = restore.getByRole('button', { name: 'שחזר', exact: true });
  await expect(button).toBeVisible();
  const mirrored = await button.evaluate((el) =>
    [...el.querySelectorAll('*')].some((e) => {
      const t = getComputedStyle(e).transform;
      // The first number of the matrix is the horizontal scale. A picture flipped by scaleX(-1)
      // has -1 there, one drawn as it is has 1.
      return t !== 'none' && new DOMMatrix(t).a < 0;
    }),
  );
  expect(mirrored).toBe(true);
});
