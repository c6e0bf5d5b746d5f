/*
 * Checks night colours and accessibility on the calendar, the day times, the compass, the kit
 * gallery and a framed site page, with the gallery's form also checked by day. Tests emulate the
 * colour scheme before opening a page, wait for its background to turn or its content to show, and
 * then run the accessibility check. Dialogs, the month picker and the drawer go through settled
 * first, since contrast measured during a fade would be that of blended colours.
 */
import { expect, test, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';

const DARK_PAGE = 'rgb(16, 20, 24)';
const background = (target: Locator) => target.evaluate((el) => getComputedStyle(el).backgroundColor);

/** The colour under a page's title: its first ancestor with a colour of its own (the page's). */
const pageBackground = (page: Page, heading: string) =>
  page.getByRole('heading', { name: heading }).evaluate((el) => {
    // An element without a background of its own computes to rgba(0, 0, 0, 0), so the walk passes
    // through those until it meets a painted one. It starts at the parent, leaving out any colour
    // on the heading itself.
    for (let e = el.parentElement; e; e = e.parentElement) {
      const colour = getComputedStyle(e).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return '';
  });

/** Waits until `target` is drawn at full strength (a fade's blended colours are not its own). */
async function settled(target: Locator) {
  await expect
    .poll(() =>
      target.evaluate((el) => {
        // The opacities of the element and all its ancestors multiply: 0.5 inside 0.8 is drawn at
        // 0.4. Only when none of them is fading does the product reach 1.
        let opacity = 1;
        for (let e: Element | null = el; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
        return opacity;
      }),
    )
    .toBe(1);
}

async function dark(page: Page) {
  await page.emulateMedia({ colorScheme: 'dark' });
}

async function openDrawer(page: Page) {
  // The page's own bar is the first (the kit gallery shows more bars below it).
  await page.getByRole('button', { name: 'תפריט' }).first().click();
  const drawer = page.getByTestId('nav-drawer');
  // The device option being checked shows that the dark colours come from the emulated device and
  // not from a choice made in the drawer.
  await expect(drawer.getByRole('radio', { name: 'לפי המכשיר' })).toBeChecked();
  await settled(drawer);
  await expectNoA11yViolations(page, { include: '[data-testid="nav-drawer"]' });
}

test('the calendar at night: the grid, today’s ring, the selected day, the month picker and the drawer', async ({
  page,
}) => {
  await dark(page);
  // Friday 25 December 2026 in Israel: a month with today in it and a Saturday column.
  await page.clock.setFixedTime(new Date('2026-12-25T08:00:00Z'));
  // The clock and colour scheme are set before this, so the page's first drawing already has that
  // day as today and is dark.
  await page.goto('/calendar');
  await expect(page.getByTestId('calendar-ofek')).toContainText('ירושלים');
  await expect(page.getByTestId('day-today-ring')).toBeVisible();
  await expect(page.getByTestId('calendar-day-details')).toBeVisible();
  await expect.poll(() => pageBackground(page, 'לוח שנה')).toBe(DARK_PAGE);
  // The test id ends in the number of whole days since 1 January 1970. Months count from 0 in
  // Date.UTC, so 11 is December, and 24 December 2026 gives day-20811, the day before the fixed
  // today.
  expect(await background(page.getByTestId(`day-${Date.UTC(2026, 11, 24) / 86_400_000}`))).toBe('rgb(30, 38, 47)');
  await expectNoA11yViolations(page);

  await page.getByTestId('calendar-picker-dates').click();
  const picker = page.getByTestId('calendar-month-picker');
  await expect(picker).toBeVisible();
  await settled(picker);
  expect(await background(picker)).toBe('rgb(27, 33, 40)');
  await expectNoA11yViolations(page, { include: '[data-testid="calendar-month-picker"]' });
  await page.keyboard.press('Escape');
  // The picker must be out of the document before the next menu opens, or the whole-page check
  // below would cover it as well.
  await expect(picker).toHaveCount(0);

  await page.getByTestId('calendar-type').click();
  await expect(page.getByRole('menuitem', { name: 'לועזי' })).toBeVisible();
  await expectNoA11yViolations(page);
  await page.keyboard.press('Escape');

  await openDrawer(page);
});

test('the day-times page at night, its marked rows dark too', async ({ page }) => {
  await dark(page);
  await page.clock.setFixedTime(new Date('2026-12-22T08:00:00Z'));
  await page.goto('/dayTimes');
  await expect(page.getByTestId('day-times-ofek')).toContainText('ירושלים');
  await expect(page.getByTestId('day-time-row').first()).toBeVisible();
  await expect.poll(() => pageBackground(page, 'זמני היום')).toBe(DARK_PAGE);
  // The background is read once here, which is enough because the poll above has already seen the
  // page turn dark.
  expect(await background(page.getByTestId('day-time-row').first())).toBe('rgb(58, 53, 16)');
  await expectNoA11yViolations(page);

  await page.getByTestId('day-times-ofek').click();
  await expect(page.getByTestId('day-times-ofek-menu')).toBeVisible();
  await expectNoA11yViolations(page);
});

async function grantCompass(context: BrowserContext) {
  // Permissions and position are given to the browser context, so they have to be in place before
  // the compass page opens and asks for them.
  await context.grantPermissions(['geolocation', 'accelerometer', 'gyroscope', 'magnetometer']);
  await context.setGeolocation({ latitude: 31.778, longitude: 34.0 });
}

test('the compass at night, and its instructions dialog', async ({ page, context }) => {
  await dark(page);
  await grantCompass(context);
  await page.goto('/compass');
  await expect(page.getByRole('heading', { name: 'מצפן תפילה' })).toBeVisible();
  // An orientation event sent before the page listens is lost, so the whole block is repeated,
  // sending a new event on each round. The short timeout inside ends a failed round quickly
  // instead of using up the test's time on one event.
  await expect(async () => {
    await page.evaluate(() =>
      window.dispatchEvent(
        new DeviceOrientationEvent('deviceorientationabsolute', { alpha: 0, beta: 0, gamma: 0, absolute: true }),
      ),
    );
    await expect(page.getByTestId('compass-arrow')).toBeVisible({ timeout: 500 });
  }).toPass();
  await expect.poll(() => pageBackground(page, 'מצפן תפילה')).toBe(DARK_PAGE);
  await expectNoA11yViolations(page);

  await page.getByRole('button', { name: 'הוראות' }).click();
  const dialog = page.getByTestId('compass-dialog');
  await expect(dialog).toContainText('ד. התפלל לכיוון שהחץ מצביע');
  await settled(dialog);
  await expectNoA11yViolations(page, { include: '[data-testid="compass-dialog"]' });
});

/** The kit gallery's form with every field's message showing, and a choice menu open. */
async function galleryForm(page: Page) {
  await page.goto('/kitGallery');
  await expect(page.getByTestId('kit-two-errors')).toBeVisible();
  // Typing a letter and clearing it leaves the name edited but empty, so submitting the form has a
  // missing value to report.
  await page.getByTestId('kit-name').fill('א');
  await page.getByTestId('kit-name').fill('');
  await page.getByTestId('kit-submit').click();
  await expect(page.getByRole('alert').first()).toBeVisible();
  // Past the area's limit: its counter shows, in the message's red.
  await page.getByTestId('kit-directions').fill('דרך '.repeat(55));
  await expect(page.getByTestId('kit-directions-count')).toBeVisible();
  await expectNoA11yViolations(page);

  await page.getByTestId('kit-region').click();
  const menu = page.getByTestId('kit-region-menu');
  await expect(menu).toBeVisible();
  await expectNoA11yViolations(page);
  await page.keyboard.press('Escape');
  // Callers go on to press other things on the page, so the menu has to be gone before this
  // returns.
  await expect(menu).toHaveCount(0);
}

test('the kit at night: the fields with their messages, a menu, a dialog, the date steppers', async ({ page }) => {
  await dark(page);
  await galleryForm(page);
  // The colour is read from the input's parent element, which is the one that paints the field's
  // box.
  expect(await background(page.getByTestId('kit-name').locator('xpath=..'))).toBe('rgb(27, 33, 40)');

  await page.getByTestId('kit-dialog').click();
  const dialog = page.getByRole('alertdialog', { name: 'מידע' });
  await expect(dialog).toContainText('שורה שנייה ארוכה יותר');
  await settled(dialog);
  await expectNoA11yViolations(page);
  await page.getByRole('button', { name: 'המשך' }).click();
  // Waiting for the dialog to leave keeps it from covering the menu button that openDrawer presses
  // next.
  await expect(dialog).toHaveCount(0);

  await openDrawer(page);
});

test('the kit by day: the same form still meets the contrast rules', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await galleryForm(page);
  // The same parent element as in the night test must be white here, so a dark colour applied
  // regardless of the scheme would fail.
  expect(await background(page.getByTestId('kit-name').locator('xpath=..'))).toBe('rgb(255, 255, 255)');
});

test('a site page at night: the frame around it is dark, the page inside as the site draws it', async ({ page }) => {
  await dark(page);
  await page.goto('/');
  await page.getByTestId('daily-halacha').click();
  await expect(page.getByRole('heading', { name: 'הלכה יומית' })).toBeVisible();
  const site = page.frameLocator('iframe').locator('body');
  // The site's heading is awaited because the body's colour is read only once below, and a frame
  // still empty would also count as not dark.
  await expect(page.frameLocator('iframe').locator('h2').first()).toBeVisible();
  await expect.poll(() => pageBackground(page, 'הלכה יומית')).toBe(DARK_PAGE);
  expect(await site.evaluate((b) => getComputedStyle(b).backgroundColor)).not.toBe(DARK_PAGE);
  await expectNoA11yViolations(page);
});
