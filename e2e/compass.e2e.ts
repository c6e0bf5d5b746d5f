/*
 * Gives the compass page a fixed location and made-up orientation events, and measures how far its
 * parts are turned on the screen. A test calls grant before loading the page, then
 * openFacingNorth, and then turnTo for further headings; rotation reads the angle drawn. The
 * location makes the bearing 90°, so the arrow is expected at 90 less the heading and the dial at
 * the negative heading. Tests that leave out the grant or the events cover a denied location and a
 * device without a compass.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';

const SENSORS = ['accelerometer', 'gyroscope', 'magnetometer'];

/** Standing due west of the target, on its latitude. */
async function grant(context: BrowserContext) {
  await context.grantPermissions(['geolocation', ...SENSORS]);
  // Little more than a degree of longitude from Jerusalem, so the bearing stays within half a
  // degree of 90.
  await context.setGeolocation({ latitude: 31.778, longitude: 34.0 });
}

/** Opens the compass and turns the phone's top to the north, once the page listens. */
async function openFacingNorth(page: Page) {
  await page.goto('/compass');
  await expect(page.getByRole('heading', { name: 'מצפן תפילה' })).toBeVisible();
  // An event sent before the page listens is lost, so the turn is sent again until the arrow
  // appears. The short limit inside keeps one failed try from using up the whole wait.
  await expect(async () => {
    await turnTo(page, 0);
    await expect(page.getByTestId('compass-arrow')).toBeVisible({ timeout: 500 });
  }).toPass();
  await expectNoA11yViolations(page);
}

/**
 * Alpha grows counterclockwise, so the heading is 360 less alpha: 90 means facing west, 300 means
 * a heading of 60. Zero beta and gamma mean a phone lying flat.
 */
async function turnTo(page: Page, alpha: number) {
  await page.evaluate((a) => {
    window.dispatchEvent(
      new DeviceOrientationEvent('deviceorientationabsolute', { alpha: a, beta: 0, gamma: 0, absolute: true }),
    );
  }, alpha);
}

/** The clockwise turn (degrees) of an element's own transform. */
async function rotation(page: Page, testId: string): Promise<number> {
  return page.getByTestId(testId).evaluate((el) => {
    const t = getComputedStyle(el).transform;
    if (!t || t === 'none') return 0;
    // The computed style is a matrix whose first two numbers are the cosine and sine of the turn.
    // For a quarter turn they are 0 and 1, and atan2 gives 90. Results lie between −180 and 180,
    // so a turn of 300 reads as −60.
    const [a, b] = t
      .slice(t.indexOf('(') + 1, -1)
      .split(',')
      .map(Number);
    return (Math.atan2(b!, a!) * 180) / Math.PI;
  });
}

test('denied location: the text and the settings button', async ({ page }) => {
  await page.goto('/compass');
  await expect(page.getByRole('heading', { name: 'מצפן תפילה' })).toBeVisible();
  await expect(page.getByText('על מנת להשתמש במצפן יש לאשר גישה למיקום')).toBeVisible();
  await expectNoA11yViolations(page);
  await page.getByRole('button', { name: 'הגדרות מיקום' }).click();
  // The browser has no settings page to open: the user is told where to allow it.
  await expect(page.getByText('יש לאשר גישה למיקום בהגדרות הדפדפן לאתר זה')).toBeVisible();
});

test('the arrow turns by the bearing less the heading', async ({ page, context }) => {
  await grant(context);
  await openFacingNorth(page);
  // Polled because the arrow may still be moving; zero digits of precision allows less than half a
  // degree of difference.
  await expect.poll(() => rotation(page, 'compass-arrow')).toBeCloseTo(90, 0);
  await expect(page.getByRole('img', { name: 'כיוון ירושלים: 90 מעלות ימינה מראש הטלפון' })).toBeVisible();
  await expect(page.getByText('לפי הצפון המגנטי')).toBeVisible();

  await turnTo(page, 90); // the top to the west (heading 270, used as −90)
  // 90 less −90 is 180: facing west, the target lies straight behind.
  await expect.poll(() => rotation(page, 'compass-arrow')).toBeCloseTo(180, 0);
  // The dial turns against the heading: its north stays towards the north.
  await expect.poll(() => rotation(page, 'compass-dial')).toBeCloseTo(90, 0);
  await turnTo(page, 300); // heading 60: the target lies 30° to the right
  await expect.poll(() => rotation(page, 'compass-arrow')).toBeCloseTo(30, 0);
  await expect.poll(() => rotation(page, 'compass-dial')).toBeCloseTo(-60, 0);
  // The bearing from north depends on the place alone, so the text is the same after all the
  // turns.
  await expect(page.getByTestId('compass-bearing')).toHaveText('כיוון ירושלים: 90° מהצפון');
});

test('"אפס" spins the arrow once and leaves it where it was', async ({ page, context }) => {
  await grant(context);
  await openFacingNorth(page);
  await page.getByRole('button', { name: 'אפס' }).click();
  const seen: number[] = [];
  const started = Date.now();
  // Samples the angle while the spin is running, since its start and end look alike. The absolute
  // value is needed because angles past half a turn read as negative.
  while (Date.now() - started < 450) {
    seen.push(Math.abs(await rotation(page, 'compass-spin')));
  }
  expect(Math.max(...seen)).toBeGreaterThan(20);
  await expect
    .poll(() => rotation(page, 'compass-spin').then((r) => Math.abs(r) < 0.5 || Math.abs(r) > 359.5))
    .toBe(true);
  // The spin turns an element of its own, so the arrow's angle is unaffected by it.
  await expect.poll(() => rotation(page, 'compass-arrow')).toBeCloseTo(90, 0);
});

test('the instructions dialog, its four lines and its button', async ({ page, context }) => {
  await grant(context);
  await page.goto('/compass');
  await page.getByRole('button', { name: 'הוראות' }).click();
  await expect(page.getByText('הוראות לשימוש במצפן')).toBeVisible();
  const body = page.getByTestId('compass-dialog');
  await expect(body).toContainText('א. הדלק את הGPS');
  await expect(body).toContainText('ב. החזק את הטלפון שיהיה מקביל לקרקע');
  await expect(body).toContainText('ג. אפס את המצפן');
  await expect(body).toContainText('ד. התפלל לכיוון שהחץ מצביע');
  await page.getByRole('button', { name: 'אישור' }).click();
  await expect(page.getByText('הוראות לשימוש במצפן')).toHaveCount(0);
});

test('no heading ever comes: in Hebrew, the compass is not available, and the bearing as text', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  // Registered before the page loads, so that errors during loading are collected as well.
  page.on('pageerror', (e) => errors.push(e.message));
  await grant(context);
  await page.goto('/compass');
  // No orientation event is sent in this test; the long limit leaves room for the page to wait for
  // a heading before it gives up.
  await expect(page.getByTestId('compass-error')).toHaveText('המצפן אינו זמין במכשיר זה', { timeout: 15_000 });
  await expect(page.getByTestId('compass-bearing')).toHaveText('כיוון ירושלים: 90° מהצפון');
  await expect(page.getByText('Error reading heading')).toHaveCount(0);
  await page.getByRole('button', { name: 'הוראות' }).click();
  await expect(page.getByText('הוראות לשימוש במצפן')).toBeVisible();
  expect(errors).toEqual([]);
});
