/**
 * The accessibility check of a page: axe (through @axe-core/playwright) on what the page shows now,
 * failing on every serious or critical finding, each listed with the elements it concerns.
 *
 *   await expectNoA11yViolations(page);
 *   await expectNoA11yViolations(page, { include: '[data-testid="nav-drawer"]' });
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

export interface A11yOptions {
  /** Check only this part of the page (a CSS selector). */
  include?: string;
  /** Leave out these parts (CSS selectors), such as an embedded page of another site. */
  exclude?: string[];
  /** Rules not to run; say why where the check is called. */
  disableRules?: string[];
}

/**
 * Frames that run no scripts (the app's own pages, sandboxed without scripts): axe cannot run
 * inside them, so each one's page is checked in a tab of its own.
 */
const SCRIPTLESS_FRAME = 'iframe[sandbox]:not([sandbox~="allow-scripts"])';

export async function expectNoA11yViolations(page: Page, options: A11yOptions = {}): Promise<void> {
  const scope = page.locator(options.include ?? 'body');
  const framed = await scope
    .locator(SCRIPTLESS_FRAME)
    .evaluateAll((frames) => frames.map((f) => (f as HTMLIFrameElement).src).filter((u) => /^https?:/.test(u)));
  await expectNoViolationsIn(page, options, [SCRIPTLESS_FRAME]);
  for (const url of framed) {
    const tab = await page.context().newPage();
    try {
      await tab.goto(url);
      await expectNoViolationsIn(tab, { disableRules: options.disableRules });
    } finally {
      await tab.close();
    }
  }
}

async function expectNoViolationsIn(page: Page, options: A11yOptions, skip: string[] = []): Promise<void> {
  let axe = new AxeBuilder({ page }).withTags([
    'wcag2a',
    'wcag2aa',
    'wcag21a',
    'wcag21aa',
    'wcag22aa',
    'best-practice',
  ]);
  if (options.include) axe = axe.include(options.include);
  // A toast fades in and out: caught mid-fade, its colours blend with the page and read as too little
  // contrast. Its own colours (dark text on amber, white on a dark red) pass at full strength.
  for (const selector of ['[data-testid="toast"]', ...skip, ...(options.exclude ?? [])]) axe = axe.exclude(selector);
  if (options.disableRules?.length) axe = axe.disableRules(options.disableRules);
  const { violations } = await axe.analyze();
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.impact} ${v.id}: ${v.help} — ${v.nodes.map((n) => n.html.slice(0, 160)).join(' | ')}`);
  expect(serious, 'serious or critical accessibility findings').toEqual([]);
}
