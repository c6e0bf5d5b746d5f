import { expect, test, type Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { createAccount, ledger, login } from './ledgerSteps';

async function openGallery(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('favorites-cards')).toBeVisible();
  await page.goto('/kitGallery');
  await expect(page.getByTestId('kit-dialog')).toBeVisible();
}

/** Whether the point is covered by a dialog's layer (open or closing) rather than the page beneath. */
const coveredByDialog = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) => {
      const el = document.elementFromPoint(px!, py!);
      return !!el && !document.getElementById('root')?.contains(el);
    },
    [x, y],
  );

test('a dialog is whole from its first frame: Escape at once closes it, and the page takes taps again', async ({
  page,
}) => {
  await openGallery(page);
  const opener = page.getByTestId('kit-dialog');
  await opener.click();
  // No waiting for any fade: the dialog is named, modal and takes the key at once.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(opener).toBeFocused();
  // Nothing invisible is left over the page: its controls take taps.
  await page.getByTestId('kit-dialog-inline').click();
  const dialog = page.getByRole('alertdialog', { name: 'מידע' });
  await expect(dialog).toContainText('הפעולה הושלמה');
  await expect(dialog.getByRole('button', { name: 'המשך' })).toBeFocused();
  await expectNoA11yViolations(page);
  // Tab stays inside the dialog; its button closes it and the focus goes back.
  await page.keyboard.press('Tab');
  await expect(dialog.getByRole('button', { name: 'המשך' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('kit-dialog-inline')).toBeFocused();
});

test('the month picker: Escape while it opens closes it, and the tap that closes it never reaches the page', async ({
  page,
}) => {
  await createAccount(page);
  await login(page);
  const money = ledger(page);
  await expect(money.getByTestId('ledger-summary')).toBeVisible({ timeout: 15_000 });
  const button = money.getByTestId('month-picker-button');
  await button.click();
  await page.keyboard.press('Escape');
  const picker = page.getByTestId('ledger-month-picker');
  await expect(picker).toHaveCount(0);
  await expect(button).toBeFocused();
  const label = await money.getByTestId('month-label').textContent();
  // The picker's name is on one element, the dialog, with its role.
  await button.click();
  await expect(page.getByRole('dialog', { name: 'בחירת חודש ושנה' })).toHaveCount(1);
  const cancel = (await picker.getByRole('button', { name: 'ביטול' }).boundingBox())!;
  const at = [cancel.x + cancel.width / 2, cancel.y + cancel.height / 2] as const;
  await page.mouse.click(...at);
  // While it closes, the point of the tap is still covered: a second tap lands on the clear layer.
  expect(await coveredByDialog(page, ...at)).toBe(true);
  await page.mouse.click(...at);
  await expect(picker).toHaveCount(0);
  await expect(money.getByTestId('month-label')).toHaveText(label!);
  expect(await coveredByDialog(page, ...at)).toBe(false);
});
