/*
 * Checks the frame of the application where small faults show: boxes that overflow or overlap,
 * double taps, the Back history, focus, and names for screen readers. The suite is registered
 * twice, at 390 and 320 wide, so a layout that fits the wider screen must fit the narrower one as
 * well. Geometry is read through box and compared in pixels, with half a pixel allowed for
 * rounding. Where a test proves that nothing happens, it waits a fixed time first, since an
 * immediate check would pass before a late effect could arrive.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('favorites-cards')).toBeVisible();
}

/**
 * Goes through the home page first, then loads the gallery by its route and waits for a control of
 * its own.
 */
async function openGallery(page: Page) {
  await openHome(page);
  await page.goto('/kitGallery');
  await expect(page.getByTestId('kit-two-errors')).toBeVisible();
}

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  // Playwright gives null for an element that is not visible. Failing here names the cause, and it
  // makes the non-null return below sound.
  expect(b).not.toBeNull();
  return b!;
}

/** The element a tap at the centre of `locator` would reach lies inside it. */
async function expectTappable(page: Page, locator: Locator) {
  // The box is measured in viewport coordinates, which is also what elementFromPoint takes. A
  // point outside the viewport hits nothing and gives false, so scroll the element into view
  // before calling this.
  const b = await box(locator);
  const handle = await locator.elementHandle();
  const reached = await page.evaluate(
    ([x, y, el]) => {
      const hit = document.elementFromPoint(x as number, y as number);
      // An element contains itself, so a hit on the button or on an icon inside it both count; a
      // hit on something lying over it does not.
      return !!hit && (el as Element).contains(hit);
    },
    [b.x + b.width / 2, b.y + b.height / 2, handle] as const,
  );
  expect(reached).toBe(true);
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: with a from 0 to 10 and b
 * starting at 10, the test 10 < 10 is false. Both axes must overlap for a true result.
 */
function overlaps(a: { x: number; y: number; width: number; height: number }, b: typeof a) {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/**
 * closest starts at the focused element itself, so focus on the container counts as inside. With
 * no focused element the result is false.
 */
const activeInside = (page: Page, testId: string) =>
  page.evaluate((id) => !!document.activeElement?.closest(`[data-testid="${id}"]`), testId);

for (const width of [390, 320]) {
  test.describe(`${width} wide`, () => {
    test.use({ viewport: { width, height: 844 } });

    test('the add dialog lays its candidates out in 3 columns in a grid 250 high', async ({ page }) => {
      await openHome(page);
      await page.getByText('הוסף מועדפים').first().click();
      const grid = page.getByTestId('favorites-dialog-grid');
      await expect(grid).toBeVisible();
      const g = await box(grid);
      // With 0 digits, toBeCloseTo accepts a difference below 0.5, so a height of 249.6 passes and
      // 249 does not.
      expect(g.height).toBeCloseTo(250, 0);
      const cards = grid.getByRole('button');
      // The count is awaited before all() below, which takes the cards present at that moment
      // without waiting.
      await expect(cards).toHaveCount(8);
      const boxes = await Promise.all((await cards.all()).map(box));
      // Cards of one column share a left edge, so the number of different rounded edges is the
      // number of columns: 8 cards in 3 columns make rows of 3, 3 and 2.
      expect(new Set(boxes.map((b) => Math.round(b.x))).size).toBe(3);
      for (const b of boxes) {
        expect(b.x).toBeGreaterThanOrEqual(g.x - 0.5);
        expect(b.x + b.width).toBeLessThanOrEqual(g.x + g.width + 0.5);
        // The last row must end inside the grid as well, so no candidate is cut off at the bottom.
        expect(b.y + b.height).toBeLessThanOrEqual(g.y + g.height + 0.5);
      }
    });

    test('a 40-character title leaves the menu and back buttons visible and tappable', async ({ page }) => {
      await openGallery(page);
      for (const id of ['kit-appbar-long', 'kit-appbar-long-subtitle']) {
        const bar = page.getByTestId(id);
        // The tap check below works on viewport coordinates and would miss a bar that is off
        // screen.
        await bar.scrollIntoViewIfNeeded();
        const title = bar.getByRole('heading');
        await expect(title).toHaveText('תפילה לשלום המדינה ולשלום חיילי צה"ל כלם');
        const menu = bar.getByRole('button', { name: 'תפריט' });
        const back = bar.getByRole('button', { name: 'חזור' });
        const t = await box(title);
        const b = await box(bar);
        for (const button of [menu, back]) {
          // Ratio 1 demands the whole button in the viewport, not just a part of it.
          await expect(button).toBeInViewport({ ratio: 1 });
          await expectTappable(page, button);
          // A long title could leave a button on top and tappable and still run beneath it, so the
          // boxes are compared too.
          expect(overlaps(t, await box(button))).toBe(false);
        }
        // The title stays inside the bar.
        expect(t.y).toBeGreaterThanOrEqual(b.y);
        expect(t.y + t.height).toBeLessThanOrEqual(b.y + b.height + 0.5);
      }
    });

    test('Back after a page opened from the drawer returns to the page beneath, then home', async ({ page }) => {
      await openHome(page);
      await page.getByRole('button', { name: 'לוח שנה עברי' }).click();
      await expect(page).toHaveURL(/\/calendar$/);
      // A locator is resolved again at each use, so this one stands for whichever level 1 heading
      // is visible at the time. The same variable therefore reads the calendar, then the compass,
      // then the calendar again.
      const shownTitle = page.getByRole('heading', { level: 1 }).filter({ visible: true }).first();
      // The text is kept as a plain string, since the locator will point at another page's heading
      // after the next step.
      const calendarTitle = (await shownTitle.textContent())!;
      await page.getByRole('button', { name: 'תפריט' }).last().click();
      await page.getByTestId('nav-drawer').getByRole('menuitem', { name: 'מצפן תפילה' }).click();
      await expect(page).toHaveURL(/\/compass$/);
      // The address alone could change while the old page stays in front; the heading shows that
      // the page itself changed.
      await expect(shownTitle).not.toHaveText(calendarTitle);

      await page.goBack();
      await expect(page).toHaveURL(/\/calendar$/);
      // The first Back must land on the calendar, not on home: the page opened from the drawer was
      // put above it rather than in its place.
      await expect(shownTitle).toHaveText(calendarTitle);
      await page.goBack();
      // The pattern asks for a port followed by a bare slash at the end, so the address of an
      // inner page does not match.
      await expect(page).toHaveURL(/:\d+\/$/);
      await expect(page.getByTestId('favorites-cards')).toBeVisible();

      // Opening and closing the drawer is not a page: Back after it leaves the page it closes.
      await page.getByRole('button', { name: 'חפש בית כנסת' }).click();
      await page.getByRole('button', { name: 'תפריט' }).last().click();
      // Escape closes the drawer. Had opening it added an entry to the history, the Back below
      // would use up that entry and stay on the search page.
      await page.keyboard.press('Escape');
      await page.goBack();
      await expect(page).toHaveURL(/:\d+\/$/);
      await expect(page.getByTestId('favorites-cards')).toBeVisible();
    });

    test('a double tap on a candidate adds it once and reaches nothing beneath the dialog', async ({ page }) => {
      await openHome(page);
      await page.getByText('הוסף מועדפים').first().click();
      // The second click of the pair comes while the dialog is closing or gone, and could land on
      // a card beneath it or add the candidate again.
      await page.getByTestId('favorites-dialog-grid').getByRole('button', { name: 'מצפן תפילה' }).dblclick();
      await expect(page.getByTestId('favorite-compass')).toHaveCount(1);
      // A page opened by a stray second click needs time to appear; without the wait the address
      // check would pass at once.
      await page.waitForTimeout(600);
      await expect(page).toHaveURL(/:\d+\/$/);
      // The daily halacha page is what a click falling through the dialog could open, so its
      // heading must be absent.
      await expect(page.getByRole('heading', { name: 'הלכה יומית' })).toHaveCount(0);
      // One slot filled out of ten. A second addition would leave eight.
      await expect(page.getByText('הוסף מועדפים')).toHaveCount(9);
    });

    test('a double tap on a drawer item opens its page once', async ({ page }) => {
      await openHome(page);
      await page.getByRole('button', { name: 'תפריט' }).click();
      await page.getByTestId('nav-drawer').getByRole('menuitem', { name: 'מצפן תפילה' }).dblclick();
      await expect(page).toHaveURL(/\/compass$/);
      // Lets a second opening, if there were one, finish before Back is pressed.
      await page.waitForTimeout(600);
      await page.getByRole('button', { name: 'חזור' }).last().click();
      // One Back is enough to reach home. Had the page been opened twice, a second copy would
      // still be in front.
      await expect(page).toHaveURL(/:\d+\/$/);
      await expect(page.getByTestId('favorites-cards')).toBeVisible();
    });

    test('a double tap on Back closes one page, and on a dialog button closes one dialog', async ({ page }) => {
      await openHome(page);
      await page.getByRole('button', { name: 'לוח שנה עברי' }).click();
      await expect(page).toHaveURL(/\/calendar$/);
      await page.getByRole('button', { name: 'חזור' }).last().dblclick();
      // Time for the second tap to take effect, which would carry the browser past the home page.
      await page.waitForTimeout(600);
      await expect(page).toHaveURL(/:\d+\/$/);
      await expect(page.getByTestId('favorites-cards')).toBeVisible();

      await page.goto('/kitGallery');
      await page.getByTestId('kit-two-dialogs').click();
      await expect(page.getByText('חלון ראשון')).toBeVisible();
      // The second dialog's button bears the same name and may appear under the pointer in time
      // for the second click, which must not answer it.
      await page.getByRole('button', { name: 'המשך' }).dblclick();
      await expect(page.getByText('חלון שני')).toBeVisible();
      await page.waitForTimeout(600);
      // Looked at again after the wait: the first check may come before the second click has had
      // its effect.
      await expect(page.getByText('חלון שני')).toBeVisible();
      // A deliberate single click still closes the second dialog, so the protection against double
      // taps does not leave the button dead.
      await page.getByRole('button', { name: 'המשך' }).click();
      await expect(page.getByText('חלון שני')).toHaveCount(0);
    });

    test('only the logo of the home bar opens the about page', async ({ page }) => {
      await openHome(page);
      const logo = await box(page.getByRole('link', { name: 'אודות נרתיב' }));
      const menu = await box(page.getByRole('button', { name: 'תפריט' }));
      // The blank strip between the logo and the menu button (the menu stands at the right).
      await page.mouse.click((logo.x + logo.width + menu.x) / 2, logo.y + logo.height / 2);
      // Nothing is expected to happen, so there is no event to await, just time for a wrong
      // navigation to show.
      await page.waitForTimeout(300);
      await expect(page).toHaveURL(/:\d+\/$/);
      // Bounds the link's own box, so that it cannot stretch over the bar and still pass because
      // of where the click above fell.
      expect(logo.width).toBeLessThanOrEqual(130);
      await page.getByRole('link', { name: 'אודות נרתיב' }).click();
      await expect(page).toHaveURL(/\/aboutAs$/);
    });

    test('the drawer is out of reach while closed, and takes, keeps and returns the focus', async ({ page }) => {
      await openHome(page);
      const drawer = page.getByTestId('nav-drawer');
      // Role queries skip elements hidden from assistive technology, so this holds even if the
      // closed drawer stays in the document.
      await expect(page.getByRole('menuitem')).toHaveCount(0);
      // The role query says nothing of the Tab order, so focus is followed for 25 stops to see
      // that none falls in the closed drawer.
      for (let i = 0; i < 25; i++) {
        await page.keyboard.press('Tab');
        expect(await activeInside(page, 'nav-drawer')).toBe(false);
      }

      const menuButton = page.getByRole('button', { name: 'תפריט' });
      // Opened by focus and Enter rather than by a click, so that there is a definite element for
      // the focus to return to.
      await menuButton.focus();
      await page.keyboard.press('Enter');
      await expect(drawer.getByRole('menuitem')).toHaveCount(16);
      // Polled because the focus may move in a moment after the entries appear.
      await expect.poll(() => activeInside(page, 'nav-drawer')).toBe(true);
      for (let i = 0; i < 20; i++) {
        // Each fifth press goes backwards (i = 4, 9, 14 and 19), so both directions are tried: 16
        // steps forward and 4 back, with the focus inside after every one.
        await page.keyboard.press(i % 5 === 4 ? 'Shift+Tab' : 'Tab');
        expect(await activeInside(page, 'nav-drawer')).toBe(true);
      }
      // The page beneath is out of the reading order while the drawer is open.
      await expect(page.getByRole('button', { name: 'לוח שנה עברי' })).toHaveCount(0);

      await page.keyboard.press('Escape');
      await expect(page.getByRole('menuitem')).toHaveCount(0);
      // Without the return, a keyboard user would be left at the start of the page after closing
      // the drawer.
      await expect(menuButton).toBeFocused();
      await expect(page.getByRole('button', { name: 'לוח שנה עברי' })).toHaveCount(1);
    });

    test("the add dialog is named by its title, every Tab stop has a name, and one's own card can be removed by keyboard", async ({
      page,
    }) => {
      await openHome(page);
      await page.getByText('הוסף מועדפים').first().click();
      const dialog = page.getByRole('dialog', { name: 'הוסף/י לעמוד הבית' });
      await expect(dialog).toBeVisible();
      for (let i = 0; i < 10; i++) {
        await page.keyboard.press('Tab');
        // The fallback applies when the attribute is missing, not when it is empty: an element
        // with an empty aria-label yields an empty name and fails, even if it has text.
        const name = await page.evaluate(
          () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '',
        );
        expect(name.trim()).not.toBe('');
      }
      await dialog.getByRole('button', { name: 'מצפן תפילה' }).focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('favorite-compass')).toBeVisible();
      // The cards lie beneath the dialog, so its closing is awaited before the focus is moved to
      // one of them.
      await expect(page.locator('[aria-modal]')).toHaveCount(0);

      // The keyboard's own remove: Delete on a card, a fixed one too.
      await page.getByRole('button', { name: 'לוח שנה עברי' }).focus();
      await page.keyboard.press('Delete');
      await expect(page.getByRole('button', { name: 'לוח שנה עברי' })).toHaveCount(0);
      await page.getByTestId('favorite-compass').focus();
      await page.keyboard.press('Delete');
      await expect(page.getByTestId('favorite-compass')).toHaveCount(0);
      // Ten empty slots at the start, nine with the compass added, ten after the calendar is
      // removed, eleven after the compass is removed.
      await expect(page.getByText('הוסף מועדפים')).toHaveCount(11);

      // Edit mode from the keyboard: the × is a Tab stop after its card.
      await page.getByText('הוסף מועדפים').first().click();
      await page.getByTestId('favorites-dialog-grid').getByRole('button', { name: 'סידור' }).click();
      // As above, the dialog must be gone before the card beneath it can take the focus.
      await expect(page.locator('[aria-modal]')).toHaveCount(0);
      await page.getByTestId('favorite-siddur').focus();
      // Shift+F10 is the keyboard's way to ask for a context menu, and here it turns on edit mode
      // in place of a long press.
      await page.keyboard.press('Shift+F10');
      // A single Tab must lead from the card to its own remove button, with no other stop between
      // them.
      await page.keyboard.press('Tab');
      await expect(page.getByTestId('remove-siddur')).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('favorite-siddur')).toHaveCount(0);
    });

    test('screen readers hear the card as the daily halacha, drawer items once, and no unnamed pictures', async ({
      page,
    }) => {
      await openHome(page);
      const card = page.getByTestId('daily-halacha');
      // Waits for the halacha to be filled in; the name read below is taken once, without
      // retrying.
      await expect(card).toContainText('הלכה יומית:');
      await expect(card).toHaveAccessibleName(/^הלכה יומית/);
      const name = await card.evaluate((el) => el.getAttribute('aria-label') ?? '');
      expect(name).not.toContain('◆');
      // The name is a short announcement: a screen reader should not have to read out the whole
      // text just to say what the card is.
      expect(name.length).toBeLessThan(120);

      await page.getByRole('button', { name: 'תפריט' }).click();
      const drawer = page.getByTestId('nav-drawer');
      // Exact, because a longer entry name containing this word would otherwise count as well.
      await expect(drawer.getByRole('menuitem', { name: 'סידור', exact: true })).toHaveCount(1);
      for (const item of await drawer.getByRole('menuitem').all()) {
        // Reads the attribute itself, in which the word for a decorative picture could have
        // slipped in with the entry's text.
        const n = (await item.getAttribute('aria-label')) ?? '';
        expect(n).not.toContain('icon');
      }
      // The drawer is closed first, since the page beneath is hidden from role queries while it is
      // open and its pictures would not be found.
      await page.keyboard.press('Escape');

      for (const img of await page.getByRole('img').all()) {
        // A picture may be named by aria-label or by alt; one having neither gives an empty label
        // and fails.
        const label = (await img.getAttribute('aria-label')) ?? (await img.getAttribute('alt')) ?? '';
        expect(label.trim()).not.toBe('');
      }
    });

    test('favourite names in Rubik Medium, Latin text at the field start, the date strip inside the screen', async ({
      page,
    }) => {
      await openHome(page);
      const cardName = page.getByText('לוח שנה עברי').first();
      // Asks for the Medium face by its own family name; plain "Rubik" would not satisfy this.
      expect(await cardName.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('Rubik-Medium');

      await page.goto('/kitGallery');
      const email = page.getByTestId('kit-email');
      await email.fill('user@example.com');
      // "start" is a computed value of its own and means the right side only in a right-to-left
      // field, so the direction is needed to judge it.
      const align = await email.evaluate((el) => {
        const s = getComputedStyle(el);
        return { textAlign: s.textAlign, direction: s.direction };
      });
      // Two forms of the same result are accepted. The second argument prints the values found
      // when neither applies.
      expect(
        align.textAlign === 'right' || (align.textAlign === 'start' && align.direction === 'rtl'),
        JSON.stringify(align),
      ).toBe(true);
      const name = page.getByTestId('kit-name');
      await name.fill('Moshe');
      // Latin letters must not turn the field around: its direction stays that of the page.
      expect(await name.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');

      const strip = page.getByTestId('kit-date-hebrew');
      await strip.scrollIntoViewIfNeeded();
      const s = await box(strip);
      // The arrows sit at the strip's ends, so they are the first to leave it when the date is too
      // wide for the screen.
      for (const arrow of await strip.getByRole('button').all()) {
        const a = await box(arrow);
        expect(a.x).toBeGreaterThanOrEqual(s.x - 0.5);
        expect(a.x + a.width).toBeLessThanOrEqual(s.x + s.width + 0.5);
      }
    });
  });
}
