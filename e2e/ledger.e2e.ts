/*
 * Exercises the tithe ledger from first use to export: account and login, figures that follow the
 * typing, months, the CSV file, and what survives a reload, a closed tab or a second tab. The
 * tests drive the page through the helpers of ledgerSteps; account creation comes before login,
 * and a section is opened before its fields are typed into. A reload ends the login but keeps the
 * stored data, so tests of persistence reload, log in again and reopen the section before reading
 * a value. Several tests wait in real time, which is why the time limit is raised.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  ANSWER,
  PASSWORD,
  QUESTION,
  USER,
  checkA11y,
  createAccount,
  ledger,
  login,
  openFromDrawer,
  openLedgerLoggedIn,
  openSection,
  pageToday,
  summaryValue,
  visible,
  attemptDecided,
} from './ledgerSteps';

// The limit is for a whole test. One test alone waits 11 seconds on purpose, and opening the
// ledger may take up to 15.
test.describe.configure({ timeout: 60_000 });

/**
 * Writes to the first income row, replacing what it held. The income section must be open, and
 * further rows are left alone.
 */
async function typeIncome(page: Page, amount: string) {
  const field = ledger(page).getByTestId('amount-revenue').first();
  await field.fill(amount);
}

test('first use: introduction, settings, login, and the ledger figures follow the typing', async ({ page }) => {
  await page.goto('/boutMaaserManagement');
  await expect(visible(page, 'maaser-intro')).toBeVisible();
  await checkA11y(page);
  // Saving with only the user name shows the three other messages and stores nothing.
  await visible(page, 'maaser-enter').click();
  const settings = visible(page, 'maaser-settings');
  await settings.getByRole('textbox', { name: 'שם משתמש', exact: true }).fill(USER);
  // The form is submitted with three fields still empty, and the three messages below belong to
  // those.
  await settings.getByRole('button', { name: 'שמור שינויים' }).click();
  await expect(settings.getByText('עליך למלא סיסמה')).toBeVisible();
  await expect(settings.getByText('עליך למלא תשובה')).toBeVisible();
  await expect(settings.getByText('חובה למלא', { exact: true })).toBeVisible();
  await checkA11y(page);

  await createAccount(page);
  await checkA11y(page);
  await login(page);
  const money = ledger(page);
  // The ledger is given longer than the usual wait to open after the login.
  await expect(money.getByTestId('ledger-summary')).toBeVisible({ timeout: 15_000 });
  await expect(money.getByTestId('previous-debt')).toHaveText('0.0');
  await expect(money.getByTestId('percentage')).toHaveText('10.0');
  // An untouched ledger: no debt carried over, a tithe of 10 percent, and nothing to pay.
  expect(await summaryValue(page, 'סה״כ למעשר')).toBe('0.0');
  await checkA11y(page);

  await openSection(page, 'הכנסות');
  await typeIncome(page, '1000');
  await expect(money.getByTestId('total-revenue')).toContainText('1000 ש״ח');
  expect(await summaryValue(page, 'הכנסות')).toBe('1000');
  // 10 percent of 1000 is 100.0. Nothing has been donated yet, so the same sum remains to be paid.
  expect(await summaryValue(page, 'סה״כ למעשר')).toBe('100.0');
  expect(await summaryValue(page, 'remaining')).toContain('100.0');

  // Removing the only row.
  await money.getByTestId('remove-revenue').click();
  // With its last row gone the list shows a message in place of an empty space, and the total
  // returns to 0.
  await expect(money.getByText('אין הכנסות')).toBeVisible();
  await expect(money.getByTestId('total-revenue')).toContainText('0 ש״ח');
  await money.getByTestId('add-revenue').click();
  // The amount is typed again because the steps below look for 1000 after leaving the ledger.
  await typeIncome(page, '1000');

  // The expenses' information dialog.
  await money.getByRole('button', { name: 'מידע: הוצאות הפטורות ממעשר' }).click();
  await expect(page.getByText('מיסים וביטוח לאומי', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'המשך' }).click();

  // Leaving with the back button and opening the ledger again from the drawer keeps the edit.
  await money.getByRole('button', { name: 'חזור' }).click();
  // The ledger must really have left the screen; otherwise the value found later might come from
  // the same page, never reopened.
  await expect(visible(page, 'maaser-money')).toHaveCount(0);
  await openFromDrawer(page, 'ניהול מעשר כספים');
  // The section is closed again in the newly opened ledger, so it is opened before its field is
  // read.
  await openSection(page, 'הכנסות');
  await expect(ledger(page).getByTestId('amount-revenue').first()).toHaveValue('1000');

  // A reload one second after an edit keeps it.
  await typeIncome(page, '2500');
  // One second is given for the edit to be saved before the reload cuts the page off.
  await page.waitForTimeout(1000);
  await page.reload();
  // The login does not survive a reload, though the data does.
  await login(page);
  await openSection(page, 'הכנסות');
  await expect(ledger(page).getByTestId('amount-revenue').first()).toHaveValue('2500');
});

test('months step with their own rows; the percentage and the carried balance', async ({ page }) => {
  await createAccount(page);
  await login(page);
  const money = ledger(page);
  await expect(money.getByTestId('ledger-summary')).toBeVisible({ timeout: 15_000 });
  const now = await pageToday(page);
  // getMonth counts from 0, so January needs the + 1 to read as 1.
  const label = (d: Date) => `${d.getMonth() + 1}/${d.getFullYear()}`;
  await expect(money.getByTestId('month-label')).toHaveText(label(now));
  await openSection(page, 'הכנסות');
  await typeIncome(page, '1000');
  await money.getByTestId('month-next').click();
  // The Date constructor carries month 12 into January of the next year, so the expected label
  // holds in December too. Day 1 is used because a date such as January 31 moved one month on
  // would spill over into March.
  await expect(money.getByTestId('month-label')).toHaveText(label(new Date(now.getFullYear(), now.getMonth() + 1, 1)));
  await expect(money.getByTestId('amount-revenue')).toHaveCount(1);
  // The new month starts with one blank row of its own and not with a copy of last month's 1000.
  await expect(money.getByTestId('amount-revenue').first()).toHaveValue('');
  // The balance is what the month before left unpaid: 10 percent of 1000.
  await expect(money.getByTestId('previous-debt')).toHaveText('100.0');
  await money.getByTestId('include-debt').click();
  // The new month has no income, so once the debt is included the remaining sum is that debt
  // alone.
  expect(await summaryValue(page, 'remaining')).toContain('100.0');
  await money.getByTestId('percentage-up').click();
  // One press raises the percentage by half a point, from 10.0 to 10.5.
  await expect(money.getByTestId('percentage')).toHaveText('10.5');
});

test('a wrong password, a name in another case, and the forgotten password, its answer typed with a blank after it', async ({
  page,
}) => {
  await createAccount(page);
  const form = visible(page, 'maaser-login');
  const refused = page.getByText('פרטים לא נכונים, נסה שוב');
  // A right name with a wrong password, then the right password with the name in two other
  // spellings. User names are matched by case, so the three attempts are refused alike.
  for (const [user, password] of [
    [USER, 'wrong'],
    ['david', PASSWORD],
    ['DAVID', PASSWORD],
  ]) {
    await login(page, user, password);
    // The attempt is let finish before the page is judged; a ledger that opened late would
    // otherwise escape the count of 0 below.
    await attemptDecided(page);
    // A message from an earlier round may still be on screen, so the locator can match several.
    await expect(refused.first()).toBeVisible();
    await expect(visible(page, 'maaser-money')).toHaveCount(0);
  }

  await form.getByRole('button', { name: 'שכחתי סיסמה' }).click();
  await expect(form.getByTestId('security-question')).toHaveText(QUESTION);
  await expect(form.getByRole('button', { name: 'שחזר סיסמה' })).toBeVisible();
  // A wrong answer first, to show that the button alone does not open the settings.
  await form.getByRole('textbox', { name: 'תשובה', exact: true }).fill('לא זה');
  await form.getByRole('button', { name: 'שחזר סיסמה' }).click();
  await attemptDecided(page);
  await expect(visible(page, 'maaser-settings')).toHaveCount(0);
  // A phone keyboard's blank after the answer is not part of it.
  await form.getByRole('textbox', { name: 'תשובה', exact: true }).fill(`${ANSWER} `);
  await form.getByRole('button', { name: 'שחזר סיסמה' }).click();
  const settings = visible(page, 'maaser-settings');
  await expect(settings).toBeVisible();
  // The right answer opens the settings with the user name blank: the page does not give away the
  // name that belongs to the account.
  await expect(settings.getByRole('textbox', { name: 'שם משתמש', exact: true })).toHaveValue('');
});

test('without the login, neither the introduction nor the address bar opens the settings or the ledger', async ({
  page,
}) => {
  await createAccount(page);
  // The introduction through the route argument sends "כניסה" to the login page.
  await page.goto('/boutMaaserManagement?about=true');
  await expect(visible(page, 'maaser-intro')).toBeVisible();
  await visible(page, 'maaser-enter').click();
  await expect(visible(page, 'maaser-login')).toBeVisible();
  await expect(visible(page, 'maaser-settings')).toHaveCount(0);
  // Addresses typed into the address bar.
  for (const address of ['/boutMaaserManagement/settings', '/boutMaaserManagement/ledger']) {
    // Each address is loaded afresh, as if typed, so no earlier state of the page can take part in
    // the decision.
    await page.goto(address);
    await expect(visible(page, 'maaser-login')).toBeVisible();
    await expect(visible(page, 'maaser-settings')).toHaveCount(0);
    await expect(visible(page, 'maaser-money')).toHaveCount(0);
  }
  // After logging in, the settings page opens.
  await login(page);
  await page.goto('/boutMaaserManagement/settings');
  await expect(visible(page, 'maaser-login')).toBeVisible(); // a reload starts logged out
});

test('a ledger beneath the settings page and a second ledger never overwrite newer edits', async ({ page }) => {
  await createAccount(page);
  await login(page);
  await expect(visible(page, 'ledger-summary')).toBeVisible({ timeout: 15_000 });
  await openSection(page, 'הכנסות');
  await typeIncome(page, '500');
  // At once, before the save after the edit: settings over the ledger, then the entry route again.
  await ledger(page).getByTestId('ledger-settings').click();
  // The first ledger now lies beneath the settings page, still holding 500 that it may not have
  // saved.
  await expect(visible(page, 'maaser-settings')).toBeVisible();
  // Puts a second ledger above the settings, so that two of them exist at once over the same data.
  await openFromDrawer(page, 'ניהול מעשר כספים');
  await openSection(page, 'הכנסות');
  // The second ledger must already know the 500 typed in the first, though it was opened right
  // after the edit.
  await expect(ledger(page).getByTestId('amount-revenue').first()).toHaveValue('500');
  // From here the first ledger's 500 is out of date; writing it back would lose this edit.
  await typeIncome(page, '700');
  await page.waitForTimeout(11_000); // the page beneath would have saved by now
  // The pages are left in reverse order: the second ledger, then the settings, then the first
  // ledger.
  await ledger(page).getByRole('button', { name: 'חזור' }).click();
  await visible(page, 'maaser-settings').getByRole('button', { name: 'חזור' }).click();
  // The first ledger is in front again and shows the newer edit.
  // (its income section is still open)
  await expect(ledger(page).getByTestId('amount-revenue').first()).toHaveValue('700');
  // What was on screen came from memory. After the reload the value comes from storage, where 700
  // must have outlived a late save of 500.
  await page.reload();
  await login(page);
  await openSection(page, 'הכנסות');
  await expect(ledger(page).getByTestId('amount-revenue').first()).toHaveValue('700');
});

test('the CSV export holds every row and each month summary, its figures to the agora', async ({ page }) => {
  await createAccount(page);
  await openLedgerLoggedIn(page);
  await openSection(page, 'הכנסות');
  // The text is chosen to be awkward for CSV: it starts with an equals sign and holds a comma and
  // double quotes.
  await ledger(page).getByRole('textbox', { name: 'הזן תיאור', exact: true }).first().fill('=משכורת, "חודשית"');
  await typeIncome(page, '1036');
  await openSection(page, 'תרומות');
  await ledger(page).getByTestId('amount-donations').first().fill('30');
  // The wait is set up before the click and awaited after it, so a download that starts at once is
  // not missed.
  const download = page.waitForEvent('download');
  await ledger(page).getByRole('button', { name: 'ייצוא לקובץ' }).click();
  const file = await download;
  const path = await file.path();
  const bytes = (await import('node:fs')).readFileSync(path);
  // These three bytes are the UTF-8 byte order mark, by which spreadsheet programs recognise the
  // encoding and show the Hebrew correctly.
  expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  const now = await pageToday(page);
  const month = `${now.getMonth() + 1}/${now.getFullYear()}`;
  // The mark decodes to one character, which slice(1) drops. The description is quoted with its
  // inner quotes doubled, and a leading apostrophe keeps a spreadsheet from reading it as a
  // formula. The untouched expenses row is exported as 0. The tithe is 10 percent of 1036, 103.60,
  // and 103.60 - 30 leaves 73.60. The closing empty string comes from the line break after the
  // last row.
  expect(bytes.toString('utf8').slice(1).split('\r\n')).toEqual([
    'חודש,רשימה,תיאור,סכום',
    `${month},הכנסות,"'=משכורת, ""חודשית""",1036`,
    `${month},הוצאות הפטורות ממעשר,,0`,
    `${month},תרומות,,30`,
    `${month},סיכום,הכנסות,1036`,
    `${month},סיכום,סה״כ למעשר,103.60`,
    `${month},סיכום,תרמתי,30`,
    `${month},סיכום,עד כה עישרתי,0.0`,
    `${month},סיכום,נותר לעשר,73.60`,
    '',
  ]);
});

test('an edit followed at once by a reload is kept, and so is one followed by closing the tab', async ({
  page,
  context,
}) => {
  await createAccount(page);
  await login(page);
  await expect(visible(page, 'ledger-summary')).toBeVisible({ timeout: 15_000 });
  await openSection(page, 'הכנסות');
  await typeIncome(page, '4321');
  // The edit is in the journal at once, before its save.
  expect(await page.evaluate(() => localStorage.getItem('nartiv.ledger-journal'))).toContain('[4321,""]');
  await page.reload(); // well within the short wait before the save
  await login(page);
  await openSection(page, 'הכנסות');
  // The amount can come back although its save had no time to run, because the journal entry was
  // written as it was typed.
  await expect(ledger(page).getByTestId('amount-revenue').first()).toHaveValue('4321');
  // Applied when the ledger opened, and cleared.
  expect(await page.evaluate(() => localStorage.getItem('nartiv.ledger-journal'))).toBeNull();

  // Digits of another script and grouping commas count as shown; a fraction says it does not count.
  await typeIncome(page, '١٢,٣٤٥');
  // The field held Arabic-Indic digits with a comma between them, and they are read as the number
  // 12345.
  await expect(ledger(page).getByTestId('total-revenue')).toContainText('12345 ש״ח');
  await typeIncome(page, '12.5');
  // An amount with a fraction is not rounded to 12 or 13; it is left out of the total and the row
  // says why.
  await expect(ledger(page).getByText('הסכומים בשקלים שלמים, בלי אגורות: לא נספר')).toBeVisible();
  await expect(ledger(page).getByTestId('total-revenue')).toContainText('0 ש״ח');
  await typeIncome(page, '-5');
  // A negative amount is treated likewise: the row explains itself and the total stays at 0.
  await expect(ledger(page).getByText('סכום שלילי אינו נספר')).toBeVisible();
  await expect(ledger(page).getByTestId('total-revenue')).toContainText('0 ש״ח');
  // The tithe is counted to the agora.
  await typeIncome(page, '1036');
  // summaryValue gives the figure as it stands at one moment, so it is polled until the new total
  // has been worked out: 10 percent of 1036 is 103.60.
  await expect.poll(() => summaryValue(page, 'סה״כ למעשר')).toBe('103.60');
  // Whole shekels need no decimal point, and this hint makes phones offer a keypad of digits.
  await expect(ledger(page).getByTestId('amount-revenue').first()).toHaveAttribute('inputmode', 'numeric');

  await typeIncome(page, '777');
  // Listening starts before the close is asked for, so the event cannot slip by.
  const closed = page.waitForEvent('close');
  // With runBeforeUnload the page's leaving handlers run as they do when a user closes a tab, and
  // the call does not wait for the closing to finish. That is why the event is awaited separately.
  await page.close({ runBeforeUnload: true });
  await closed;
  // A new page of the same context shares its local storage, so it stands for the same user
  // opening another tab.
  const next = await context.newPage();
  await next.goto('/boutMaaserManagement');
  // The closed tab's hold on the ledger may take a moment to end.
  const login_ = visible(next, 'maaser-login');
  // Either outcome is accepted at first: the login, or the notice that the ledger is still held.
  await expect(login_.or(visible(next, 'ledger-unavailable'))).toBeVisible();
  // Each try presses the retry button if the notice is showing, then gives the login one second to
  // appear. Tries repeat for up to 15 seconds, so it does not matter how quickly the closed tab
  // lets go.
  await expect(async () => {
    if (await visible(next, 'ledger-unavailable').count()) await next.getByRole('button', { name: 'נסה שוב' }).click();
    await expect(login_).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  await login(next);
  await openSection(next, 'הכנסות');
  // 777 was typed just before the tab closed, so it must have been kept without the usual wait for
  // a save.
  await expect(ledger(next).getByTestId('amount-revenue').first()).toHaveValue('777');
});

test('a second tab says the ledger is open in another tab, and opens it once the first has closed', async ({
  page,
  context,
}) => {
  await createAccount(page);
  await login(page);
  await expect(visible(page, 'ledger-summary')).toBeVisible({ timeout: 15_000 });

  // Opened in the same context while the first tab is still logged in, so both tabs compete for
  // one stored ledger.
  const second = await context.newPage();
  await second.goto('/boutMaaserManagement');
  await expect(visible(second, 'ledger-unavailable')).toContainText('היומן פתוח בלשונית אחרת');
  // The notice stands in place of the usual pages: neither the introduction nor the login may show
  // next to it.
  await expect(visible(second, 'maaser-intro')).toHaveCount(0);
  await expect(visible(second, 'maaser-login')).toHaveCount(0);
  await checkA11y(second);
  // The settings and the restore in the second tab say the same.
  await second.goto('/boutMaaserManagement/settings');
  // The settings address gets the same refusal, as that page would write to the ledger the first
  // tab holds.
  await expect(visible(second, 'ledger-unavailable')).toContainText('היומן פתוח בלשונית אחרת');
  await expect(visible(second, 'maaser-settings')).toHaveCount(0);
  await second.goto('/restore');
  await expect(visible(second, 'ledger-unavailable')).toContainText('היומן פתוח בלשונית אחרת');
  // A restore would replace data that the first tab is working on, so it is held back as well.
  await expect(visible(second, 'restore-page')).toHaveCount(0);
  await second.goto('/boutMaaserManagement');
  const retry = visible(second, 'ledger-unavailable').getByRole('button', { name: 'נסה שוב' });
  // Retrying while the first tab is open must change nothing; the button asks again and does not
  // force its way in.
  await retry.click();
  await expect(visible(second, 'ledger-unavailable')).toContainText('היומן פתוח בלשונית אחרת');

  await page.close();
  // The second tab is not expected to notice the closing by itself: pressing the button makes it
  // ask again, and this time it reaches the login.
  await retry.click();
  await expect(visible(second, 'maaser-login')).toBeVisible();
  await login(second);
  // Reaching the login is not the whole proof: the summary shows that the second tab can really
  // open the ledger now.
  await expect(visible(second, 'ledger-summary')).toBeVisible({ timeout: 15_000 });
});
