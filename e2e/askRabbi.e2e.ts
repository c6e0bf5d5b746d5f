/*
 * Fills in and sends the question form at /askRabbi, then checks both what the page shows and what
 * reached the service, read back from questions.json through stored. Tests open the page with
 * open, complete it with fillAll (which uses pick for the two menus), and overwrite single fields
 * where they need a bad or unusual value. Records are found by a question text or phone number
 * made from the current time, so entries of earlier runs in the same file do not disturb the
 * counts. Failure cases never reach the service: they answer, abort or hold the NewQA request in
 * the browser.
 */
import { expect, test, type Page } from '@playwright/test';
import { stored } from './stored';
import { expectNoA11yViolations } from './a11y';

/**
 * Opens the menu of a field and chooses the entry whose whole name matches; exact keeps a longer
 * entry that contains the same words from matching too. The last check waits until the field shows
 * the choice, so the caller's next step starts from a settled form.
 */
async function pick(page: Page, field: string, entry: string) {
  await page.getByTestId(field).click();
  await page.getByTestId(`${field}-menu`).getByRole('menuitem', { name: entry, exact: true }).click();
  await expect(page.getByTestId(field)).toContainText(entry);
}

/**
 * Gives every field a value the form accepts and does not send, so a test can replace one entry
 * afterwards and know that any refusal comes from that entry.
 */
async function fillAll(page: Page, question: string) {
  await pick(page, 'ask-topic', 'כשרות המזון');
  await pick(page, 'ask-rabbi', 'כל הרבנים');
  await page.getByTestId('ask-question').fill(question);
  await page.getByTestId('ask-first-name').fill('משה');
  await page.getByTestId('ask-last-name').fill('כהן');
  await page.getByTestId('ask-phone').fill('0501234567');
  await page.getByTestId('ask-email').fill('moshe@example.co.il');
}

/**
 * Waits for the heading before the accessibility check, which would otherwise scan a page that is
 * still empty. Routes, clocks and init scripts that must act on the page load have to be set up
 * before this call.
 */
async function open(page: Page) {
  await page.goto('/askRabbi');
  await expect(page.getByRole('heading', { name: 'שאל שאלה' })).toBeVisible();
  await expectNoA11yViolations(page);
}

test('a question arrives with exactly the form fields; the form empties and the button stays dimmed', async ({
  page,
}) => {
  // The time makes the text unique to this run; the filter on contact_remarks below depends on it.
  const question = `האם מותר לברך על פרי חדש בחול המועד? ${Date.now()}`;
  await open(page);
  await fillAll(page, question);
  // Two clicks in quick succession: the single record expected below shows that the second click
  // sent nothing.
  await page.getByTestId('ask-send').dblclick();

  const dialog = page.getByRole('alertdialog', { name: 'שאלתך התקבלה!' });
  await expect(dialog).toContainText('התשובה תשלח בקרוב לתיבת הדוא"ל שהזנת');
  // The file is read once, without retrying, so the read has to come after the wait for the
  // dialog.
  const mine = stored('questions.json').filter((r) => r.fields.contact_remarks === question);
  expect(mine).toHaveLength(1);
  // Comparing entries instead of the object checks the order too: a missing, additional or moved
  // field fails here.
  expect(Object.entries(mine[0].fields)).toEqual([
    ['pageName', 'שאל את הרב'],
    ['sbEmptyField', ''],
    ['contact_first_name', 'משה'],
    ['contact_last_name', 'כהן'],
    ['contact_phone', '0501234567'],
    ['contact_email', 'moshe@example.co.il'],
    ['contact_subject', 'כשרות המזון'],
    ['contact_audience', 'כל הרבנים'],
    ['contact_remarks', question],
    ['terms', 'כן'],
  ]);
  await dialog.getByRole('button', { name: 'אישור' }).click();
  await expect(dialog).toHaveCount(0);

  await expect(page.getByTestId('ask-question')).toHaveValue('');
  await expect(page.getByTestId('ask-email')).toHaveValue('');
  await expect(page.getByTestId('ask-topic')).toContainText('נושא השאלה');
  await expect(page.getByTestId('ask-rabbi')).toContainText('הרב הנשאל');
  // Emptying the form after a successful send must not count as leaving the required fields blank.
  await expect(page.getByText('חובה למלא', { exact: true })).toHaveCount(0);
  const send = page.getByTestId('ask-send');
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  await fillAll(page, `${question} שוב`);
  // Playwright waits for a button with aria-disabled to become enabled before it clicks; force
  // skips that wait, so the click really lands on the dimmed button.
  await send.click({ force: true });
  // A check that nothing arrived passes at once, so a wrongly sent question first gets time to be
  // stored.
  await page.waitForTimeout(300);
  expect(stored('questions.json').filter((r) => r.fields.contact_remarks === `${question} שוב`)).toHaveLength(0);
});

test('every check shows its message and nothing is sent', async ({ page }) => {
  await open(page);
  let sent = 0;
  // Listening starts before the first click, so a request from any of the attempts in this test is
  // counted.
  page.on('request', (r) => {
    if (r.url().includes('/NewQA')) sent++;
  });
  await page.getByTestId('ask-send').click();
  // Only the two menus share this wording; the question, the names, the phone and the e-mail each
  // have a message of their own, checked next.
  await expect(page.getByText('חובה למלא', { exact: true })).toHaveCount(2);
  await expect(page.getByText('עליך למלא את השאלה')).toBeVisible();
  await expect(page.getByText('עליך למלא שם פרטי')).toBeVisible();
  await expect(page.getByText('עליך למלא שם משפחה')).toBeVisible();
  await expect(page.getByText('טלפון לא תקין')).toBeVisible();
  await expect(page.getByText('אימייל לא תקין')).toBeVisible();

  // Nine digits where a number beginning with 050 has ten; the address below lacks a dot after the
  // @. Both look nearly right, unlike the empty fields of the first attempt.
  await page.getByTestId('ask-phone').fill('050-123456');
  await page.getByTestId('ask-email').fill('moshe@example');
  // blanks only are no question and no name
  await page.getByTestId('ask-question').fill('   ');
  await page.getByTestId('ask-first-name').fill(' ');
  await page.getByTestId('ask-send').click();
  await expect(page.getByText('טלפון לא תקין')).toBeVisible();
  await expect(page.getByText('אימייל לא תקין')).toBeVisible();
  await expect(page.getByText('עליך למלא את השאלה')).toBeVisible();
  await expect(page.getByText('עליך למלא שם פרטי')).toBeVisible();
  expect(sent).toBe(0);

  // the question's clear button empties it
  await page.getByTestId('ask-question').fill('שאלה');
  await page.getByTestId('ask-question-clear').click();
  await expect(page.getByTestId('ask-question')).toHaveValue('');
  // Refused attempts leave the button usable, whereas an accepted question keeps it dimmed.
  await expect(page.getByTestId('ask-send')).not.toHaveAttribute('aria-disabled', 'true');
});

test('a phone number and an e-mail address as people write them are taken; the service gets the digits', async ({
  page,
}) => {
  const question = `שאלה עם טלפון קווי ${Date.now()}`;
  await open(page);
  await fillAll(page, question);
  // The country code becomes a leading 0 and the space and hyphens go: +972 2-623-4567 is stored
  // as 026234567, a landline number of nine digits.
  await page.getByTestId('ask-phone').fill('+972 2-623-4567');
  // The trailing space is dropped before the address is checked and sent, and a hyphen in the
  // domain is allowed.
  await page.getByTestId('ask-email').fill('a@my-mail.com ');
  await page.getByTestId('ask-send').click();
  await expect(page.getByRole('alertdialog', { name: 'שאלתך התקבלה!' })).toBeVisible();
  const [mine] = stored('questions.json').filter((r) => r.fields.contact_remarks === question);
  expect(mine.fields).toMatchObject({ contact_phone: '026234567', contact_email: 'a@my-mail.com' });
});

test('a question nearing its limit shows a count; one over it is refused at the field, one at it arrives whole', async ({
  page,
}) => {
  const head = `שאלה ארוכה ${Date.now()} `;
  // Fills up to exactly 8,000 characters: the head has 25 (11 of text and blank, 13 digits of
  // time, one blank), so 7,975 letters follow.
  const atLimit = head + 'א'.repeat(8000 - head.length);
  await open(page);
  // The additional letter at the end makes 8,001, one over the limit. The field takes it and the
  // refusal comes only on sending, so no text is cut silently.
  await fillAll(page, `${atLimit}ב`);
  const count = page.getByTestId('ask-question-count');
  await expect(count).toHaveText('8,001 מתוך 8,000 תווים');
  let sent = 0;
  page.on('request', (r) => {
    if (r.url().includes('/NewQA')) sent++;
  });
  await page.getByTestId('ask-send').click();
  await expect(page.getByText('ארוך מדי: עד 8,000 תווים')).toBeVisible();
  expect(sent).toBe(0);
  await expectNoA11yViolations(page);

  // Removes just the added letter, which leaves the text equal to atLimit for the comparison at
  // the end.
  await page.getByTestId('ask-question').press('End');
  await page.getByTestId('ask-question').press('Backspace');
  await expect(count).toHaveText('8,000 מתוך 8,000 תווים');
  // The message goes as soon as the text fits, without another attempt to send.
  await expect(page.getByText('ארוך מדי: עד 8,000 תווים')).toHaveCount(0);
  await page.getByTestId('ask-send').click();
  await expect(page.getByRole('alertdialog', { name: 'שאלתך התקבלה!' })).toBeVisible();
  // Equality with the whole text means that a question shortened on its way would not be found.
  expect(stored('questions.json').filter((r) => r.fields.contact_remarks === atLimit)).toHaveLength(1);
});

// The first two cases separate the two conditions for success: a 500 fails even though its body
// says success, and a 200 fails when its body does not. The const assertion keeps 'abort' a
// literal type, so the comparison in the route handler leaves only the answer objects for fulfill.
for (const [what, answer, message] of [
  ['an error status', { status: 500, body: 'status=success' }, 'אירעה שגיאה, נסה שנית מאוחר יותר'],
  [
    'an answer without success',
    { status: 200, body: 'status=error&missing=terms' },
    'אירעה שגיאה, נסה שנית מאוחר יותר',
  ],
  ['no network', 'abort', 'אין חיבור לאינטרנט'],
] as const) {
  test(`${what} shows its error toast and keeps the entries`, async ({ page }) => {
    await open(page);
    // Replaces the service for this page only; it must be in place before the send button is
    // clicked.
    await page.route('**/NewQA', (r) => (answer === 'abort' ? r.abort('internetdisconnected') : r.fulfill(answer)));
    await fillAll(page, 'שאלה שלא הגיעה');
    await page.getByTestId('ask-send').click();
    await expect(page.getByTestId('toast')).toContainText(message);
    await expect(page.getByTestId('ask-question')).toHaveValue('שאלה שלא הגיעה');
    // With the entries kept and the button usable, the user can send again without retyping.
    await expect(page.getByTestId('ask-send')).not.toHaveAttribute('aria-disabled', 'true');
  });
}

test('a question service that never answers fails after the time limit', async ({ page }) => {
  // Installed before the page loads, so that the timers the page sets run on the controlled clock.
  await page.clock.install();
  await open(page);
  // The handler neither answers nor aborts, which leaves the request pending for good.
  await page.route('**/NewQA', () => undefined);
  await fillAll(page, 'שאלה ארוכה');
  await page.getByTestId('ask-send').click();
  // Shows that sending is under way; moving the clock before that would not run out the time limit
  // of this request.
  await expect(page.getByTestId('ask-send')).toHaveAttribute('aria-disabled', 'true');
  // Moves the page's clock 21 seconds on without waiting for them, so the limit must lie within
  // that span for the toast to appear.
  await page.clock.fastForward(21_000);
  await expect(page.getByTestId('toast')).toContainText('אירעה שגיאה, נסה שנית מאוחר יותר');
  await expect(page.getByTestId('ask-send')).not.toHaveAttribute('aria-disabled', 'true');
});

test('the knowledge-base button opens its address; with no call-centre number there is no dial button', async ({
  page,
}) => {
  // An init script runs before the page's own scripts and inside the page, where it cannot reach
  // variables of the test. The list is therefore kept on window and fetched with evaluate later.
  // The replacement returns null and opens no tab.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await open(page);
  await page.getByRole('button', { name: 'חפש במאגר שו״ת נרתיב' }).click();
  const opened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  // Only the path is compared, in the percent-encoded form that URL gives, so the host may differ
  // between builds.
  expect(new URL(opened[0]).pathname).toBe('/%D7%9E%D7%90%D7%92%D7%A8-%D7%94%D7%99%D7%93%D7%A2');
  // The test build sets no call-centre number.
  await expect(page.getByRole('button', { name: 'חייג למוקד רבנים' })).toHaveCount(0);
});

test('typing into the question right after choosing "הרב הנשאל" keeps every character, and the focus stays there', async ({
  page,
}) => {
  const question = 'האם מותר? שאלה & בדיקה';
  await open(page);
  await pick(page, 'ask-topic', 'כשרות המזון');
  // The steps of pick without its closing wait, which would use up part of the short time in which
  // the menu is still closing.
  await page.getByTestId('ask-rabbi').click();
  await page.getByTestId('ask-rabbi-menu').getByRole('menuitem', { name: 'כל הרבנים', exact: true }).click();
  const chosen = Date.now();
  // The focus moves to the question (as Tab or the browser would) and the typing starts while the
  // menu is still closing (its clear layer stays 0.35 s).
  await page.getByTestId('ask-question').focus();
  // Measures how long after the choice the focus moved; the limit on it is checked at the end of
  // the test.
  const startedAfter = Date.now() - chosen;
  // The keys go to whatever has the focus, so characters would be missing from the question if the
  // menu took it back midway. The ? and & also show that the text survives being encoded as a form
  // field.
  await page.keyboard.type(question);
  // The menu's closing moment is over: the focus has not been taken back to its button.
  await page.waitForTimeout(600);
  await expect(page.getByTestId('ask-question')).toBeFocused();
  await expect(page.getByTestId('ask-question')).toHaveValue(question);
  await page.getByTestId('ask-first-name').fill('משה');
  await page.getByTestId('ask-last-name').fill('כהן');
  // This sender's own number, to find what the stand-in received from this run.
  const phone = `050${String(Date.now()).slice(-7)}`;
  await page.getByTestId('ask-phone').fill(phone);
  await page.getByTestId('ask-email').fill('moshe@example.co.il');
  await page.getByTestId('ask-send').click();
  await expect(page.getByRole('alertdialog', { name: 'שאלתך התקבלה!' })).toBeVisible();
  const received = stored('questions.json').filter((r) => r.fields.contact_phone === phone);
  expect(received.map((r) => r.fields.contact_remarks)).toEqual([question]);
  // Below 200 ms, typing began well inside the 350 ms of the closing layer. A slower run fails
  // here instead of passing without having tested the overlap.
  expect(startedAfter).toBeLessThan(200);
});

test('an open menu is worked by the arrow keys, Home and End; the focus returns to its button', async ({ page }) => {
  await open(page);
  const button = page.getByTestId('ask-topic');
  // A locator is looked up anew at each use, so it also serves the menu after it is closed and
  // reopened.
  const items = page.getByTestId('ask-topic-menu').getByRole('menuitem');
  await button.focus();
  await page.keyboard.press('Enter');
  await expect(items.first()).toBeFocused();
  // count does not wait, so it is read only once the focus on the first entry has shown that the
  // menu is open.
  const count = await items.count();
  // Each key continues from the entry the one before it reached. With five entries the indexes run
  // 1, 2, 1, 4, 0, 4, 0: Down on the last entry wraps to the first, and Up on the first wraps to
  // the last.
  for (const [key, index] of [
    ['ArrowDown', 1],
    ['ArrowDown', 2],
    ['ArrowUp', 1],
    ['End', count - 1],
    ['ArrowDown', 0],
    ['ArrowUp', count - 1],
    ['Home', 0],
  ] as const) {
    await page.keyboard.press(key);
    await expect(items.nth(index), `${key} to ${index}`).toBeFocused();
  }
  // Home left the focus on entry 0, so this moves to entry 1, whose text has to be read while the
  // menu is still open.
  await page.keyboard.press('ArrowDown');
  const second = (await items.nth(1).textContent()) ?? '';
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('ask-topic-menu')).toHaveCount(0);
  await expect(button).toContainText(second);
  // The Enter that follows is typed at the focused element and reopens the menu only if the button
  // has the focus again.
  await expect(button).toBeFocused();
  // Reopened, it starts on the chosen entry; Escape closes it with the choice kept.
  await page.keyboard.press('Enter');
  await expect(items.nth(1)).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('ask-topic-menu')).toHaveCount(0);
  await expect(button).toBeFocused();
  await expect(button).toContainText(second);
});
