/*
 * Checks the dark colours of the home page, a prayer, the prayer's parts dialog and the reminders
 * page, and that a night mode chosen in the drawer overrides the device's setting. The device's
 * setting is emulated through the colour scheme, while chooseNightMode makes the choice by hand. A
 * prayer is a document inside an iframe, so its colours are checked apart from those of the page
 * around it.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { openHome, openPrayer } from './siddurSteps';

const DARK_PAGE = 'rgb(16, 20, 24)';
/**
 * Computed colours come back in the rgb(...) form, which is why DARK_PAGE is written that way.
 * This reads once, so callers poll it where the colour may still be changing.
 */
const background = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);
const frame = (page: Page) => page.frameLocator('[data-testid=tfila-web-view] iframe');

async function chooseNightMode(page: Page, choice: 'בהיר' | 'כהה' | 'לפי המכשיר') {
  await page.getByRole('button', { name: 'תפריט' }).click();
  const group = page.getByRole('radiogroup', { name: 'מצב לילה' });
  await group.getByRole('radio', { name: choice }).click();
  await expect(group.getByRole('radio', { name: choice })).toBeChecked();
  await expectNoA11yViolations(page, { include: '[data-testid="nav-drawer"]' });
  await page.keyboard.press('Escape');
}

test('following a dark device by default: the home page and a prayer are dark, and axe holds', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await openHome(page);
  await expect(page.getByTestId('daily-halacha')).toBeVisible();
  await expect.poll(() => background(page, 'home-page')).toBe(DARK_PAGE);
  await expectNoA11yViolations(page);

  await openPrayer(page, 'תפילת שחרית');
  await expect(frame(page).locator('h4').first()).toBeVisible();
  // Styles do not cross into an iframe, so the prayer's own root element must carry the class for
  // its dark rules to apply.
  await expect(frame(page).locator('html')).toHaveClass(/nartiv-dark/);
  await expect
    .poll(() =>
      frame(page)
        .locator('body')
        .evaluate((b) => getComputedStyle(b).backgroundColor),
    )
    .toBe(DARK_PAGE);
  expect(await background(page, 'tfila-view')).toBe(DARK_PAGE);
  await expectNoA11yViolations(page);
  await page.getByRole('button', { name: 'בחר קטע בתפילה' }).click();
  // Once the dialog's fade has ended (until then its colours are blended with the page's).
  await expect
    .poll(() =>
      page.getByTestId('parts-dialog').evaluate((el) => {
        // Opacity is not inherited in the computed style, so the product over all ancestors is
        // what shows: a dialog at 1 inside a parent at 0.5 gives 0.5.
        let opacity = 1;
        for (let e: Element | null = el; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
        return opacity;
      }),
    )
    .toBe(1);
  await expectNoA11yViolations(page, { include: '[data-testid=parts-dialog]' });
});

test('the prayer pages’ dark stylesheet meets the contrast rules', async ({ page }) => {
  await page.goto('/assets/siddur/sfard/shacharit.html');
  await page.evaluate(() => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = '/assets/siddur/loadfont.css';
    document.head.appendChild(link);
    document.documentElement.classList.add('nartiv-dark');
  });
  // The added stylesheet loads asynchronously. Without this wait the contrast check could run on
  // the page before its dark colours apply.
  await expect.poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(DARK_PAGE);
  await expectNoA11yViolations(page);
});

test('"כהה" on a light device and "בהיר" on a dark one win over the device, and are kept', async ({ page }) => {
  await openHome(page);
  await chooseNightMode(page, 'כהה');
  await expect.poll(() => background(page, 'home-page')).toBe(DARK_PAGE);
  await expectNoA11yViolations(page);
  await openPrayer(page, 'תפילת שחרית');
  await expect(frame(page).locator('html')).toHaveClass(/nartiv-dark/);
  expect(await background(page, 'tfila-view')).toBe(DARK_PAGE);
  await expectNoA11yViolations(page);

  // The device turns dark before the light mode is chosen, so a light prayer after the reload can
  // come only from the kept choice.
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/');
  await chooseNightMode(page, 'בהיר');
  await page.reload();
  await openPrayer(page, 'תפילת שחרית');
  // The heading shows that the prayer has loaded; a check that a class is absent could otherwise
  // pass on a frame still empty.
  await expect(frame(page).locator('h4').first()).toBeVisible();
  await expect(frame(page).locator('html')).not.toHaveClass(/nartiv-dark/);
  expect(await background(page, 'tfila-view')).toBe('rgb(255, 255, 255)');
  await expectNoA11yViolations(page);
});

test('the reminders page at night', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/reminders');
  await expect(page.getByTestId('reminders-ofek')).toContainText('ירושלים');
  await page.getByRole('switch', { name: 'סוף זמן קריאת שמע' }).click();
  await expect(page.getByRole('radio', { name: 'לפי הגר"א' })).toBeChecked();
  await expectNoA11yViolations(page);
});
