/**
 * What readers of a siddur and users of a calendar expect, at a phone's two widths: the prayer
 * text's size and the place it was left, the focus in the text after a part jump (the page worked
 * without eval or any script in it), the calendar's "היום" and month-and-year picker, the ledger's
 * picker, and the favourites' page indicator.
 */
import { expect, test, type Frame, type Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { checkA11y, createAccount, ledger, login } from './ledgerSteps';
import { ASHKENAZ_SHACHARIT, FIXTURE, SITE_PATH } from './siddurSteps';

/** No script at all may run in the prayer page, and the app's own scripts only from its files, never eval. */
const PAGE_POLICY = "script-src 'none'; object-src 'none'";
const APP_POLICY = "script-src 'self'; object-src 'none'; base-uri 'none'";
const HOUR = 3_600_000;

/** The prayer page and the app's document served with a content-security policy; CSP reports and site requests counted. */
async function withPolicies(page: Page) {
  const seen = { violations: [] as string[], site: 0 };
  page.on('console', (m) => {
    if (/Content Security Policy|unsafe-eval|Refused to/i.test(m.text())) seen.violations.push(m.text());
  });
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith(SITE_PATH)) seen.site++;
  });
  await page.route(`**${ASHKENAZ_SHACHARIT}`, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html; charset=utf-8',
      headers: { 'Content-Security-Policy': PAGE_POLICY },
      body: FIXTURE,
    }),
  );
  await page.route('**/tfila?*', async (route) => {
    if (route.request().resourceType() !== 'document') return route.fallback();
    const response = await route.fetch();
    await route.fulfill({ response, headers: { ...response.headers(), 'content-security-policy': APP_POLICY } });
  });
  return seen;
}

const prayerAddress = (origin: string) =>
  `/tfila?${new URLSearchParams({
    name: 'תפילת שחרית',
    src: ASHKENAZ_SHACHARIT.slice(1),
    srcOnSite: `${origin}${SITE_PATH}%D7%AA%D7%A4%D7%99%D7%9C%D7%AA-%D7%A9%D7%97%D7%A8%D7%99%D7%AA/`,
    nusach: '2',
    tfilaType: '0',
  })}`;

/** The frame of the app's own copy, once its page is there (the view starts on a blank frame of its own). */
async function prayerFrame(page: Page): Promise<Frame> {
  let frame: Frame | null = null;
  await expect
    .poll(async () => {
      const handle = await page
        .locator(`[data-testid=tfila-web-view] iframe[src$="${ASHKENAZ_SHACHARIT}"]`)
        .elementHandle();
      frame = (await handle?.contentFrame()) ?? null;
      return frame
        ? await frame
            .locator('h1')
            .textContent()
            .catch(() => null)
        : null;
    })
    .toBe('דף בדיקה');
  return frame!;
}

/** The id of the level-4 heading at the top of the view, or "". */
const topHeading = (frame: Frame) =>
  frame.evaluate(() => {
    const top = Array.from(document.querySelectorAll('h4')).find((h) => Math.abs(h.getBoundingClientRect().top) < 12);
    return top?.id ?? '';
  });
const bodySize = (frame: Frame) => frame.evaluate(() => getComputedStyle(document.body).fontSize);

for (const width of [390, 320]) {
  test.describe(`at ${width} wide`, () => {
    test.use({ viewport: { width, height: width === 320 ? 640 : 844 } });

    test('prayer viewer: the part jump puts the focus in the text; text size keeps the part; the place is kept 12 hours', async ({
      page,
      baseURL,
    }) => {
      const seen = await withPolicies(page);
      // A site copy named, reachable and online: the browser still shows the app's own copy.
      await page.goto(prayerAddress(baseURL!));
      await expect(page.locator('[data-testid=tfila-web-view] iframe')).toHaveAttribute(
        'src',
        new RegExp(`${ASHKENAZ_SHACHARIT}$`),
      );
      let frame = await prayerFrame(page);
      await expect(frame.locator('head link[href$="/assets/siddur/loadfont.css"]')).toHaveCount(1);
      await expect.poll(() => bodySize(frame)).toBe('21px');

      // From the keyboard: the strip's button opens the parts, Enter on one jumps, and the focus is in the text.
      await page.getByRole('button', { name: 'בחר קטע בתפילה' }).focus();
      await page.keyboard.press('Enter');
      const parts = page.getByTestId('parts-dialog').getByRole('button');
      await expect(parts.first()).toBeFocused();
      await expectNoA11yViolations(page, { include: '[data-testid=parts-dialog]' });
      await parts.nth(18).focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('parts-dialog')).toHaveCount(0);
      await expect.poll(() => topHeading(frame)).toBe('part-19');
      await expect.poll(() => frame.evaluate(() => document.activeElement?.id)).toBe('part-19');
      const before = await frame.evaluate(() => scrollY);
      await page.keyboard.press('PageDown');
      await expect.poll(() => frame.evaluate(() => scrollY)).toBeGreaterThan(before + 100);
      await page.keyboard.press('PageUp');
      await expect.poll(() => topHeading(frame)).toBe('part-19');

      // Larger, step by step, to the last of five sizes: the part stays at the top.
      const larger = page.getByRole('button', { name: 'הגדלת גופן' });
      const smaller = page.getByRole('button', { name: 'הקטנת גופן' });
      await larger.click();
      await expect.poll(() => bodySize(frame)).toBe('25.2px');
      await expect.poll(() => topHeading(frame)).toBe('part-19');
      for (let i = 0; i < 2; i++) await larger.click();
      await expect(larger).toBeDisabled();
      await expect.poll(() => bodySize(frame)).toBe('34.65px');
      await expect.poll(() => topHeading(frame)).toBe('part-19');
      await smaller.click();
      await expect.poll(() => bodySize(frame)).toBe('29.4px');
      await expect.poll(() => topHeading(frame)).toBe('part-19');
      await expectNoA11yViolations(page, { include: '[data-testid=tfila-view]' });
      // The place is saved a moment after the scrolling stops.
      await expect
        .poll(() => page.evaluate(() => Object.keys(JSON.parse(localStorage.getItem('prayerPlaces') ?? '{}')).length))
        .toBe(1);
      await page.waitForTimeout(800);

      // Reopened: the size is the one chosen, and the reader is back at the part.
      await page.reload();
      frame = await prayerFrame(page);
      await expect.poll(() => bodySize(frame)).toBe('29.4px');
      await expect.poll(() => topHeading(frame)).toBe('part-19');

      // Thirteen hours later the prayer opens at its start (the size stays).
      await page.evaluate((age) => {
        const places = JSON.parse(localStorage.getItem('prayerPlaces')!) as Record<string, { at: number }>;
        for (const p of Object.values(places)) p.at -= age;
        localStorage.setItem('prayerPlaces', JSON.stringify(places));
      }, 13 * HOUR);
      await page.reload();
      frame = await prayerFrame(page);
      await expect.poll(() => bodySize(frame)).toBe('29.4px');
      await page.waitForTimeout(500);
      expect(await frame.evaluate(() => scrollY)).toBe(0);

      expect(seen.violations).toEqual([]);
      expect(seen.site).toBe(0);
    });

    test('calendar: "היום" and the caption’s month-and-year picker, Hebrew and Gregorian', async ({ page }) => {
      await page.clock.setFixedTime(new Date('2026-12-25T08:00:00Z')); // 15 Tevet 5787
      await page.goto('/calendar');
      const caption = page.getByTestId('calendar-picker');
      await expect(caption).toContainText('טבת תשפ״ז');
      const today = page.getByTestId(`day-${Date.UTC(2026, 11, 25) / 86_400_000}`);

      for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'החודש הבא' }).click();
      await expect(caption).toContainText('אדר ב׳ תשפ״ז');
      await page.getByRole('button', { name: 'היום', exact: true }).click();
      await expect(caption).toContainText('טבת תשפ״ז');
      await expect(today).toHaveAttribute('aria-label', /, נבחר$/);

      const open = page.getByRole('button', { name: /^בחירת חודש ושנה:/ });
      await expect(open).toHaveAccessibleName('בחירת חודש ושנה: טבת תשפ״ז');
      await open.click();
      const picker = page.getByTestId('calendar-month-picker');
      await expect(picker.getByRole('button', { name: 'טבת תשפ״ז' })).toBeFocused();
      await expect(picker.getByRole('button')).toHaveCount(2 + 13 + 1);
      await expectNoA11yViolations(page);
      for (let i = 0; i < 6; i++) await picker.getByRole('button', { name: 'השנה הקודמת' }).click();
      await expect(page.getByTestId('calendar-month-picker-year')).toHaveText('תשפ״א');
      // 5781 is a common year: one Adar.
      await expect(picker.getByRole('button', { name: 'אדר תשפ״א' })).toBeVisible();
      await picker.getByRole('button', { name: 'שבט תשפ״א' }).click();
      await expect(picker).toHaveCount(0);
      await expect(caption).toContainText('שבט תשפ״א');
      await expect(open).toBeFocused();

      // Escape closes without a choice and gives the focus back.
      await page.keyboard.press('Enter');
      await expect(picker.getByRole('button', { name: 'שבט תשפ״א' })).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(picker).toHaveCount(0);
      await expect(open).toBeFocused();
      await expect(caption).toContainText('שבט תשפ״א');

      await page.getByTestId('calendar-type').click();
      await page.getByRole('menuitem', { name: 'לועזי', exact: true }).click();
      await expect(caption).toContainText('01/2021');
      await open.click();
      await expect(picker.getByRole('button', { name: 'ינואר 2021' })).toBeFocused();
      await picker.getByRole('button', { name: 'השנה הבאה' }).click();
      await expect(page.getByTestId('calendar-month-picker-year')).toHaveText('2022');
      await picker.getByRole('button', { name: 'מרץ 2022' }).click();
      await expect(caption).toContainText('03/2022');
      await page.getByRole('button', { name: 'היום', exact: true }).click();
      await expect(caption).toContainText('12/2026');
      await expect(today).toHaveAttribute('aria-label', /, נבחר$/);
      // The strip and the controls still fit the screen.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
      const todayBox = (await page.getByTestId('calendar-today').boundingBox())!;
      expect(todayBox.x).toBeGreaterThanOrEqual(0);
      expect(todayBox.x + todayBox.width).toBeLessThanOrEqual(width);
    });
  });
}

test('ledger: the month opens a month-and-year picker, and the arrows step on from the chosen month', async ({
  page,
}) => {
  await createAccount(page);
  await login(page);
  const money = ledger(page);
  await expect(money.getByTestId('ledger-summary')).toBeVisible({ timeout: 15_000 });
  // The ledger opens on this month in the browser's zone (Israel's), which the test's own clock may not share.
  const year = await page.evaluate(() => new Date().getFullYear());
  await money.getByTestId('month-picker-button').click();
  const picker = page.getByTestId('ledger-month-picker');
  await expect(picker).toBeVisible();
  await expect(page.getByTestId('ledger-month-picker-year')).toHaveText(String(year));
  await checkA11y(page);
  for (let y = year; y > 2021; y--) await picker.getByRole('button', { name: 'השנה הקודמת' }).click();
  await picker.getByRole('button', { name: 'מרץ 2021' }).click();
  await expect(picker).toHaveCount(0);
  await expect(money.getByTestId('month-label')).toHaveText('3/2021');
  await expect(money.getByTestId('month-picker-button')).toBeFocused();
  await money.getByTestId('month-previous').click();
  await expect(money.getByTestId('month-label')).toHaveText('2/2021');
  await expect(money.getByTestId('amount-revenue')).toHaveCount(0);
});

test('ledger at 320 wide: the picker fits the screen, and Escape closes it with the focus back on the month', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await createAccount(page);
  await login(page);
  const money = ledger(page);
  await expect(money.getByTestId('ledger-summary')).toBeVisible({ timeout: 15_000 });
  await money.getByTestId('month-picker-button').click();
  const picker = page.getByTestId('ledger-month-picker');
  const box = (await picker.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(320);
  await checkA11y(page);
  await page.keyboard.press('Escape');
  await expect(picker).toHaveCount(0);
  await expect(money.getByTestId('month-picker-button')).toBeFocused();
});

test('favourites: the page indicator names the two pages and turns to the one chosen', async ({ page }) => {
  await page.goto('/');
  const first = page.getByRole('button', { name: 'עמוד 1 מתוך 2' });
  const second = page.getByRole('button', { name: 'עמוד 2 מתוך 2' });
  await expect(first).toHaveAttribute('aria-current', 'page');
  await expect(second).not.toHaveAttribute('aria-current', 'page');
  await second.click();
  await expect(second).toHaveAttribute('aria-current', 'page');
  await expect
    .poll(async () => {
      const box = (await page.getByTestId('favorites-page-2').boundingBox())!;
      return Math.round(box.x);
    })
    .toBe(0);
  await first.focus();
  await page.keyboard.press('Enter');
  await expect(first).toHaveAttribute('aria-current', 'page');
  await expectNoA11yViolations(page, { include: '[data-testid=favorites-cards]' });
});
