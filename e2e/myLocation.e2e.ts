/*
 * Checks the day-times page when its horizon is taken from the device's position, once with
 * geolocation granted and once without. The first test compares the listed times before and after
 * the choice, then moves the position and reloads. The second expects a message and an unchanged
 * horizon.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';

const times = (page: Page) => page.getByTestId('day-time-value').allTextContents();

async function chooseMyLocation(page: Page) {
  await page.getByTestId('day-times-ofek').click();
  await page.getByTestId('day-times-ofek-my-location').click();
}

test.describe('with the location allowed, near Beit Shemesh', () => {
  test.use({ geolocation: { latitude: 31.73, longitude: 34.99 }, permissions: ['geolocation'] });

  test('"המיקום שלי" computes the day there, names the nearest place, and is the horizon again after a reload', async ({
    page,
    context,
  }) => {
    // With the clock fixed, both lists of times are for the same day, so a difference between them
    // comes from the place.
    await page.clock.setFixedTime(new Date('2027-01-05T08:00:00Z'));
    await page.goto('/dayTimes');
    await expect(page.getByTestId('day-times-ofek')).toContainText('ירושלים');
    const jerusalem = await times(page);
    await page.getByTestId('day-times-ofek').click();
    await expect(page.getByRole('menuitem', { name: 'המיקום שלי' })).toBeVisible();
    await expectNoA11yViolations(page);
    await page.getByRole('menuitem', { name: 'המיקום שלי' }).click();
    await expect(page.getByTestId('day-times-ofek')).toHaveText('ליד בית שמש');
    // times reads the list once without waiting, so it is polled until the new times have replaced
    // Jerusalem's.
    await expect.poll(() => times(page)).not.toEqual(jerusalem);

    // Saved like any horizon, and taken again from a new fix at the next opening.
    await context.setGeolocation({ latitude: 31.25, longitude: 34.79 });
    // The position moved before this reload, so the new place name cannot come from a label kept
    // from the first fix.
    await page.reload();
    await expect(page.getByTestId('day-times-ofek')).toHaveText('ליד באר שבע');
  });
});

test('a refused location says so in Hebrew and keeps the horizon', async ({ page, context }) => {
  await context.clearPermissions();
  await page.goto('/dayTimes');
  await expect(page.getByTestId('day-times-ofek')).toContainText('ירושלים');
  await chooseMyLocation(page);
  await expect(page.getByText('לא ניתנה הרשאה למיקום')).toBeVisible();
  await expect(page.getByTestId('day-times-ofek')).toContainText('ירושלים');
});
