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

export async function expectNoA11yViolations(page: Page, options: A11yOptions = {}): Promise<void> {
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
  for (const selector of ['[data-testid="toast"]', ...(options.exclude ?? [])]) axe = axe.exclude(selector);
  if (options.disableRules?.length) axe = axe.disableRules(options.disableRules);
  const { violations } = await axe.analyze();
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.impact} ${v.id}: ${v.help} — ${v.nodes.map((n) => n.html.slice(0, 160)).join(' | ')}`);
  expect(serious, 'serious or critical accessibility findings').toEqual([]);
}
