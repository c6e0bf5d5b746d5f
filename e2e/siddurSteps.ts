/** Steps and fixtures the prayer pages' end-to-end tests share. */
import { expect, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The viewer is tested on a page of its own: one heading per Ashkenaz morning part, filler between. */
export const FIXTURE = readFileSync(join(__dirname, 'fixtures/siddur-shacharit-ashkenaz.html'), 'utf8');
export const ASHKENAZ_SHACHARIT = '/assets/siddur/ashkenaz/shacharit.html';
// The site copy of the Ashkenaz morning prayer: /סידור/נוסח-אשכנז/תפילת-שחרית/
export const SITE_PATH = '/%D7%A1%D7%99%D7%93%D7%95%D7%A8/%D7%A0%D7%95%D7%A1%D7%97-%D7%90%D7%A9%D7%9B%D7%A0%D7%96/';

export async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('siddur')).toBeVisible();
}

export async function chooseRite(page: Page, rite: string) {
  await page.getByTestId('nusach-chooser').click();
  await page.getByTestId('nusach-menu').getByRole('menuitem', { name: rite }).click();
  await expect(page.getByTestId('nusach-chooser')).toHaveText(`נוסח ${rite}`);
}

/** Opens a prayer of the siddur block's first section ("תפילות") by its name. */
export async function openPrayer(page: Page, name: string) {
  await page.getByTestId('section-0').click();
  await page.getByTestId('section-list-0').getByRole('button', { name }).click();
  await expect(page.getByTestId('tfila-view')).toBeVisible();
}
