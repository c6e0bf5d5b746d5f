/*
 * Restores tithe records from an uploaded export and checks the message shown and what the ledger
 * then holds. The tests put their files on the upload API themselves and give the returned link to
 * the page, so upload, link, dialog and ledger are exercised as one path. The refusals come first;
 * then a large restore runs over an edited ledger, is repeated, and is looked at again after a
 * reload. The last test covers the login that stands before the page when an account exists.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  checkA11y,
  createAccount,
  ledger,
  login,
  openFromDrawer,
  openSection,
  pageToday,
  summaryValue,
  tenYearExport,
  visible,
} from './ledgerSteps';

// The long restore test alone waits eleven seconds on purpose and steps through many months twice,
// so the time limit is raised for the whole file.
test.describe.configure({ timeout: 90_000 });

/** Uploads a file to the stand-in's upload API (as support would) and answers its secure address. */
async function uploadExport(request: APIRequestContext, name: string, body: string): Promise<string> {
  const answer = await request.post('/v1_1/nartiv/auto/upload', {
    multipart: {
      file: { name, mimeType: 'application/json', buffer: Buffer.from(body, 'utf8') },
      folder: 'maaser_from_adobe',
      upload_preset: 'maaser_from_adobe_unsigned',
    },
  });
  expect(answer.status()).toBe(200);
  return ((await answer.json()) as { secure_url: string }).secure_url;
}

/**
 * Gives back the heading of the dialog, which is where both success and refusal are told. The
 * dialog is closed and seen to be gone before returning, so that the next call cannot read an old
 * message.
 */
async function restoreFrom(page: Page, link: string): Promise<string> {
  const restore = visible(page, 'restore-page');
  await restore.getByRole('textbox', { name: 'קישור שקיבלתם מהתמיכה' }).fill(link);
  await restore.getByRole('button', { name: 'שחזר', exact: true }).click();
  const dialog = page.getByTestId('restore-dialog');
  await expect(dialog).toBeVisible({ timeout: 20_000 });
  // innerText keeps the line break between the two sentences of a message, which the comparison
  // for the bad row relies on.
  const title = (await dialog.getByRole('heading').innerText()).trim();
  await dialog.getByRole('button', { name: 'אישור' }).click();
  await expect(dialog).toHaveCount(0);
  return title;
}

test('stage one finds no earlier file in the browser; stage two refuses bad links and contents', async ({
  page,
  request,
}) => {
  await page.goto('/restore');
  const restore = visible(page, 'restore-page');
  await expect(restore).toBeVisible();
  await checkA11y(page);
  await restore.getByRole('button', { name: 'בדיקה האם ניתן לשחזר' }).click();
  // The dialog is named by its message, once it has opened.
  await expect(
    page.getByRole('dialog', { name: 'מתנצלים, לא נמצא קובץ מעשרות ולא ניתן לשחזר נתוני מעשרות' }),
  ).toBeVisible();
  await checkA11y(page);
  await page.getByRole('button', { name: 'אישור' }).click();

  const origin = new URL(page.url()).origin;
  const notJson = await uploadExport(request, 'export.json', '<html>this is not the export</html>');
  const noData = await uploadExport(request, 'export.json', '{"other": {"gain_0_2021": {}}}');
  const badRow = await uploadExport(
    request,
    'export.json',
    '{"data": {"gain_0_2021": {"arr": [{"label": "a", "score": "8000"}]}}}',
  );
  // The cases go from the link to the contents. A query after the ending, or an ending in
  // capitals, is a wrong format; a missing file and an address that does not answer share one
  // message; files that do load fail by what they hold. The last link ends in ".json" through its
  // fragment, yet is refused for its scheme.
  for (const [link, message] of [
    [`${notJson}?x=1`, 'פורמט קובץ לא תקין'],
    [notJson.replace(/json$/, 'JSON'), 'פורמט קובץ לא תקין'],
    [`${origin}/uploads/maaser_from_adobe/000000000000000000000000.json`, 'הקובץ לא עלה למכשיר, פנה לתמיכה'],
    ['http://127.0.0.1:1/export.json', 'הקובץ לא עלה למכשיר, פנה לתמיכה'],
    [notJson, 'התהליך נכשל'],
    [noData, 'התהליך נכשל'],
    [
      badRow,
      'בקובץ אין שורות מעשרות לשחזור, לא שוחזר דבר\nשורה אחת לא שוחזרה: סכום שאינו מספר שלם של שקלים מאפס ומעלה, או תיאור חסר.',
    ],
    ['data:application/json,{"data":{}}#.json', 'הקישור אינו כתובת אינטרנט (http או https)'],
  ])
    expect(await restoreFrom(page, link)).toBe(message);
});

test('a ten-year restore from the drawer over an open ledger loses nothing, and the ledger shows it', async ({
  page,
  request,
}) => {
  await createAccount(page);
  await login(page);
  await expect(visible(page, 'ledger-summary')).toBeVisible({ timeout: 15_000 });
  // An edit, and straight away the restore from the drawer.
  await openSection(page, 'תרומות');
  await ledger(page).getByTestId('amount-donations').first().fill('70');
  await openFromDrawer(page, 'שחזור מעשרות');

  const now = await pageToday(page);
  // The export ends with last year, so its December lies before the current month whatever day the
  // test runs on.
  const endYear = now.getFullYear() - 1;
  const link = await uploadExport(request, 'pinkaset-export.json', JSON.stringify(tenYearExport(endYear)));
  expect(await restoreFrom(page, link)).toMatch(
    /^שחזור המעשרות הצליח: נוספו [\d,]+ שורות\. פתח את ניהול המעשרות לבדיקה$/,
  );
  // The same file again adds nothing.
  expect(await restoreFrom(page, link)).toBe('כל השורות שבקובץ כבר נמצאות ביומן, לא נוסף דבר');
  // Were the open ledger to write back the copy it held before the restore, the new rows would be
  // lost. The pause gives that save time to happen before the ledger is checked.
  await page.waitForTimeout(11_000); // the ledger beneath would have saved its copy by now

  await visible(page, 'restore-page').getByRole('button', { name: 'חזור' }).click();
  const money = ledger(page);
  await expect(money.getByTestId('amount-donations').first()).toHaveValue('70');
  await checkRestoredDecember(page, endYear, now);

  // After a reload both the edit and the restored months are there.
  await page.reload();
  await login(page);
  await openSection(page, 'תרומות');
  await expect(ledger(page).getByTestId('amount-donations').first()).toHaveValue('70');
  await checkRestoredDecember(page, endYear, now);
});

/**
 * Expects the ledger at the current month and leaves it there again, so that it can be called more
 * than once.
 */
async function checkRestoredDecember(page: Page, endYear: number, now: Date) {
  const money = ledger(page);
  // getMonth counts from zero, so the sum is right as it stands: January gives one step back to
  // December, and June gives six.
  const steps = now.getMonth() + 1; // back to December of last year
  for (let i = 0; i < steps; i++) await money.getByTestId('month-previous').click();
  await expect(money.getByTestId('month-label')).toHaveText(`12/${endYear}`);
  expect(await summaryValue(page, 'הכנסות')).toBe('13500');
  // A tenth of the income of 13500. Less the 150 given, 1200 stays owed for a month, and 119 such
  // months make the earlier debt of 142800.
  expect(await summaryValue(page, 'סה״כ למעשר')).toBe('1350.0');
  expect(await summaryValue(page, 'תרמתי')).toBe('150');
  await expect(money.getByTestId('previous-debt')).toHaveText('142800.0'); // 119 earlier months of 1200.0
  for (let i = 0; i < steps; i++) await money.getByTestId('month-next').click();
}

test('while an account exists the restore asks for the login first', async ({ page }) => {
  await createAccount(page);
  await page.goto('/restore'); // a fresh start: not logged in
  await expect(visible(page, 'maaser-login')).toBeVisible();
  // The restore page must be absent, not just covered, until the login has succeeded.
  await expect(visible(page, 'restore-page')).toHaveCount(0);
  await checkA11y(page);
  await login(page);
  await expect(visible(page, 'restore-page')).toBeVisible({ timeout: 15_000 });
  await expect(visible(page, 'maaser-login')).toHaveCount(0);
});
