/*
 * Opens each listed address at two phone sizes and measures how wide the document has become, so
 * that content pushing a page sideways fails the test. The widths are gathered first and judged
 * once at the end, so the log shows all the routes even when one is too wide.
 */
import { expect, test } from '@playwright/test';

/** Every page of the app by its browser address (the pushed pages that have one, with plain parameters). */
const ROUTES = [
  '/',
  '/calendar',
  '/dayTimes',
  '/tfilotList',
  '/askRabbi',
  '/boutMaaserManagement',
  '/boutMaaserManagement/settings',
  '/boutMaaserManagement/ledger',
  '/mikveSearch',
  '/synagogueSearch',
  '/compass',
  '/aboutAs',
  '/kadoran',
  '/trumotMaasrot',
  '/preHazalCalc',
  '/halachaGuides',
  '/dailyStudyList',
  '/restore',
  '/hazalCalc',
];

for (const size of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  test.describe(`at ${size.width}×${size.height} on a touch phone`, () => {
    test.use({ viewport: size, isMobile: true, hasTouch: true });

    test('no page is wider than the screen', async ({ page }) => {
      const widths: string[] = [];
      let widest = 0;
      for (const route of ROUTES) {
        await page.goto(route);
        await expect(page.getByRole('button').first()).toBeVisible();
        // A visible button does not mean the layout has settled, so late content gets a moment
        // before the width is read.
        await page.waitForTimeout(400);
        const w = await page.evaluate(() => document.documentElement.scrollWidth);
        widest = Math.max(widest, w);
        widths.push(`${route} ${w}`);
      }
      console.log(`widths at ${size.width}: ${widths.join(', ')}; widest ${widest}`);
      expect(widest).toBeLessThanOrEqual(size.width);
    });
  });
}
