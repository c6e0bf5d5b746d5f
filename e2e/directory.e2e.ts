/*
 * Drives the synagogue and mikveh searches and their proposal forms from the screen to the server.
 * A search is judged by the query string it sends and by the results page, a proposal by the
 * record found in the server's stored file. The tests start by opening a search page and waiting
 * for its areas, then choose from menus with a helper that leaves the page free for the next tap.
 * Earlier pages stay in the document beneath the newer ones, so many steps take the last match to
 * reach the page on top. Where a server answer is replaced, that is done after the search page has
 * opened.
 */
import { expect, test, type Page } from '@playwright/test';
import { stored } from './stored';
import { expectNoA11yViolations } from './a11y';

const here = { latitude: 31.7778, longitude: 35.2166 }; // central Jerusalem

/**
 * Resolves in the first frame where nothing covers the page: no tap shield after a page change
 * and no menu still closing (it keeps the focus and the taps until it has gone). Checked every
 * frame, so the next step neither lands on the cover nor waits out a click's retry backoff.
 */
async function uncovered(page: Page) {
  // Being in the document is what counts here, not being visible: a menu that has faded but is not
  // yet removed still holds the next step back.
  await page.waitForFunction(() => !document.querySelector('[data-testid="tap-shield"], [role="menu"]'), undefined, {
    polling: 'raf',
  });
}

/**
 * Relies on a field's menu carrying the field's test id with "-menu" added. The entry is matched
 * exactly because one name can begin another, as the city ירושלים does the area ירושלים והסביבה.
 * The field must show the choice before this returns, so a following step can depend on it.
 */
async function pick(page: Page, field: string, entry: string) {
  await page.getByTestId(field).click();
  await page.getByTestId(`${field}-menu`).getByRole('menuitem', { name: entry, exact: true }).click();
  await expect(page.getByTestId(field)).toContainText(entry);
  await uncovered(page);
}

async function openSearch(page: Page, route: '/synagogueSearch' | '/mikveSearch') {
  // the areas are loaded once on opening
  const areas = page.waitForResponse((r) => r.url().includes('action=Place&fun=index'));
  // The wait for the areas is set up before this, as their answer could otherwise arrive before
  // anyone listens and the wait would never end.
  await page.goto(route);
  await expect(page.getByTestId('search-page')).toBeVisible();
  // Past this point the areas have been answered, so a test may open the area menu straight away.
  expect((await areas).status()).toBe(200);
  await expectNoA11yViolations(page);
}

test.describe('synagogue search', () => {
  test('by area and city opens the results, every server text drawn as plain text', async ({ page }) => {
    await openSearch(page, '/synagogueSearch');
    await pick(page, 'search-area', 'ירושלים והסביבה');
    await pick(page, 'search-city', 'ביתר עילית');
    // Listening starts before the press, or a quick request would be missed.
    const asked = page.waitForRequest((r) => r.url().includes('action=Synagogue&fun=index'));
    await page.getByTestId('search-submit').click();
    // The whole query is compared, so the order of its parts counts too: the area gives id_place=1
    // and the city id_city=103.
    expect(new URL((await asked).url()).search).toBe('?action=Synagogue&fun=index&id_place=1&id_city=103');

    await expect(page.getByTestId('results-heading')).toHaveText('בתי כנסת בביתר עילית');
    const rows = page.getByTestId('result-row');
    await expect(rows).toHaveCount(3);
    // a name holding markup shows its characters and makes no elements
    await expect(page.getByText('<b>אור</b> <script>alert(1)</script>החיים')).toBeVisible();
    // Looks for real elements: had the name been put in as HTML, a b or script element would now
    // stand under the root.
    expect(await page.locator('#root b, #root script').count()).toBe(0);
    // a very long name wraps onto at most three lines
    const longName = page.getByText(/^בית הכנסת המאוחד/);
    const box = await longName.boundingBox();
    expect(box!.height).toBeLessThan(3 * 26);
    await expect(rows.first()).toContainText('ספרד');
    await expectNoA11yViolations(page);

    // back returns to the search screen as it was
    await page.getByRole('button', { name: 'חזור' }).last().click();
    await expect(page.getByTestId('search-city')).toContainText('ביתר עילית');
  });

  test('choosing a second area clears the city; nothing filled in shows the alert', async ({ page }) => {
    await openSearch(page, '/synagogueSearch');
    await page.getByTestId('search-submit').click();
    const alert = page.getByRole('alertdialog', { name: 'פרטים לא מולאו' });
    await expect(alert).toContainText('חפש לפי מיקום/ איזור/ שם');
    await alert.getByRole('button', { name: 'חפש' }).click();
    await expect(alert).toHaveCount(0);

    await pick(page, 'search-area', 'ירושלים והסביבה');
    await pick(page, 'search-city', 'ירושלים');
    await pick(page, 'search-area', 'הדרום');
    // The city chosen belongs to the first area, so it may not stay beside the second; the field
    // goes back to its prompt and its menu then offers the new area's cities.
    await expect(page.getByTestId('search-city')).toContainText('בחר עיר');
    await page.getByTestId('search-city').click();
    await expect(page.getByTestId('search-city-menu').getByRole('menuitem', { name: 'באר שבע' })).toBeVisible();
  });

  test('near the user lists the synagogues with their distances; Waze opens at the address', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(here);
    // Must be registered before the page is opened, since it runs in documents loaded afterwards.
    // It replaces window.open with a recorder, so the test can read the address and no outside
    // site is loaded.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await openSearch(page, '/synagogueSearch');
    const asked = page.waitForRequest((r) => r.url().includes('fun=searchByLocation'));
    await page.getByTestId('search-near-me').click();
    // The coordinates go out just as the browser gave them, not rounded.
    expect(new URL((await asked).url()).search).toBe(
      '?action=Synagogue&fun=searchByLocation&latitude=31.7778&longitude=35.2166',
    );
    await expect(page.getByTestId('results-heading')).toHaveText('בתי כנסת באזורי');
    const first = page.getByTestId('result-row').first();
    await expect(first).toContainText(/\d+\.\d\d ק"מ/);
    // Reads the rows at once without waiting; the wait for the first row's distance above makes
    // sure the list is drawn.
    const distances = await page.getByTestId('result-row').allInnerTexts();
    expect(distances.length).toBeGreaterThan(3);

    // The link's label is a fixed prefix followed by the place's title; taking the prefix off
    // leaves the title, which may not be empty.
    const title = (await first.getByRole('link').getAttribute('aria-label'))!.replace('ניווט בווייז: ', '');
    await first.getByRole('link', { name: /^ניווט בווייז/ }).click();
    const opened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
    expect(opened).toHaveLength(1);
    const url = new URL(opened[0]);
    expect(`${url.protocol}//${url.host}${url.pathname}`).toBe('https://waze.com/ul');
    // The raw address may hold no space, while the next check reads the query decoded, where the
    // space after the comma is back.
    expect(opened[0]).not.toContain(' ');
    expect(url.searchParams.get('q')).toMatch(/^.+, ירושלים$/);
    expect(title.length).toBeGreaterThan(0);
  });

  test('a row with arrival instructions opens them in an alert only its button closes', async ({ page }) => {
    await openSearch(page, '/synagogueSearch');
    // A name alone is enough to search by, with no area or city chosen.
    await page.getByTestId('search-text').fill('שער השמיים');
    await page.getByTestId('search-submit').click();
    const row = page.getByTestId('result-row');
    // One row exactly, so the steps below can use the locator without saying which row they mean.
    await expect(row).toHaveCount(1);
    const instructions = 'בכניסה לאפרת פונים ימינה לשכונת הדקל, בית הכנסת נמצא מול הגן הציבורי.';
    // its city is known, so the address line shows the city; the instructions open on a tap
    await expect(row).toContainText('אפרת');
    await row.getByText('שער השמיים').click();
    const alert = page.getByRole('alertdialog', { name: 'הוראות הגעה' });
    await expect(alert).toContainText(instructions);
    await page.mouse.click(20, 820); // outside the box
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'בסדר' }).click();
    await expect(alert).toHaveCount(0);
  });
});

test.describe('a failing server', () => {
  test('an error answer opens nothing and the button works again', async ({ page }) => {
    await openSearch(page, '/synagogueSearch');
    await page.route('**/talmarom/api.php?action=Synagogue*', (r) => r.fulfill({ status: 500, body: 'error' }));
    await page.getByTestId('search-text').fill('ישורון');
    await page.getByTestId('search-submit').click();
    // This waits until the failed request has ended. Without it the check for no results heading
    // would pass at once, before the answer had come.
    await expect(page.getByTestId('search-submit')).not.toHaveAttribute('aria-busy', 'true');
    await expect(page.getByTestId('results-heading')).toHaveCount(0);
    await expect(page.getByTestId('search-page')).toBeVisible();
  });

  test('garbage reads as no results', async ({ page }) => {
    await openSearch(page, '/mikveSearch');
    // The status is 200 but the body is cut short and is not valid JSON. Unlike the 500 answer,
    // which leaves the user on the search page, this one leads to the empty results text.
    await page.route('**/talmarom/api.php?action=Mikve*', (r) =>
      r.fulfill({ status: 200, contentType: 'application/json', body: '[{"name": 7}, <html>' }),
    );
    await page.getByTestId('search-text').fill('גאולה');
    await page.getByTestId('search-submit').click();
    await expect(page.getByTestId('results-empty')).toHaveText('לא נמצאו תוצאות, נסה חיפוש אחר...');
  });

  test('an answer that never comes gives up after the time limit; one search for a double press', async ({ page }) => {
    // The clock is taken over before the page loads, so that the page's own timers can be moved
    // forward by the test instead of waited for.
    await page.clock.install();
    await openSearch(page, '/synagogueSearch');
    let asked = 0;
    // The handler neither answers nor passes the request on, so it stays open until the page gives
    // up.
    await page.route('**/talmarom/api.php?action=Synagogue*', () => {
      asked++; // never answered
    });
    await page.getByTestId('search-text').fill('ישורון');
    await page.getByTestId('search-submit').dblclick();
    await expect(page.getByTestId('search-submit-busy')).toBeVisible();
    // A third press while the search is still busy; it too must send nothing, as the count of one
    // below shows.
    await page.getByTestId('search-submit').click();
    // Still busy after 19 seconds and finished after 2 more, which places the time limit between
    // about 19 and 21 seconds.
    await page.clock.fastForward(19_000);
    await expect(page.getByTestId('search-submit-busy')).toBeVisible();
    await page.clock.fastForward(2_000);
    await expect(page.getByTestId('search-submit-busy')).toHaveCount(0);
    expect(asked).toBe(1);
    await expect(page.getByTestId('results-heading')).toHaveCount(0);
    // the page still answers
    await pick(page, 'search-area', 'השרון');
  });
});

test.describe('mikveh search', () => {
  test('the kind boxes decide the type asked for; near the user shows the toast and asks nothing', async ({
    page,
    context,
  }) => {
    await openSearch(page, '/mikveSearch');
    await pick(page, 'search-area', 'ירושלים והסביבה');
    // with the keyboard: the space bar unticks the women box; with neither kind the search asks for one
    await page.getByTestId('box-women').focus();
    await page.keyboard.press('Space');
    await expect(page.getByTestId('box-women')).toHaveAttribute('aria-checked', 'false');
    let sent = 0;
    // Counts the mikveh requests from here on. The count is read after the toast has appeared,
    // when the page has already dealt with the press.
    page.on('request', (r) => void (r.url().includes('action=Mikve') && sent++));
    await page.getByTestId('search-submit').click();
    await expect(page.getByTestId('toast')).toContainText('יש לסמן מקווה נשים, מקווה גברים או את שניהם');
    expect(sent).toBe(0);
    await page.getByTestId('box-women').focus();
    await page.keyboard.press('Space');
    await expect(page.getByTestId('box-women')).toHaveAttribute('aria-checked', 'true');
    let asked = page.waitForRequest((r) => r.url().includes('action=Mikve'));
    await page.getByTestId('search-submit').click();
    // With the women box alone ticked the type is 1. No city was chosen, so id_city is left out of
    // the query altogether.
    expect(new URL((await asked).url()).search).toBe('?action=Mikve&fun=index&id_place=1&type=1');
    await expect(page.getByTestId('results-heading')).toHaveText('מקוואות בירושלים והסביבה');
    await expect(page.getByText('מקווה הבוכרים')).toBeVisible();
    await expect(page.getByText('נשים וגברים')).toBeVisible();
    await uncovered(page);
    await page.getByRole('button', { name: 'חזור' }).last().click();
    await expect(page.getByTestId('search-page')).toBeVisible();

    await uncovered(page);
    // Adds the men box to the women box, which is still ticked after coming back; both together
    // are sent as type 3.
    await page.getByTestId('box-men').click();
    asked = page.waitForRequest((r) => r.url().includes('action=Mikve'));
    await page.getByTestId('search-submit').click();
    expect(new URL((await asked).url()).search).toBe('?action=Mikve&fun=index&id_place=1&type=3');
    // the results page, not the search page's own back button beneath it
    await expect(page.getByTestId('results-heading')).toHaveText('מקוואות בירושלים והסביבה');
    await uncovered(page);
    await page.getByRole('button', { name: 'חזור' }).last().click();
    await expect(page.getByTestId('search-page')).toBeVisible();

    // Permission and a position are both given, so the toast cannot come from the browser refusing
    // the location.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(here);
    let requests = 0;
    // Counts each request to the directory's address, whatever its action, so a search under
    // another name would be noticed as well.
    page.on('request', (r) => {
      if (r.url().includes('talmarom')) requests++;
    });
    await uncovered(page);
    await page.getByTestId('search-near-me').click();
    await expect(page.getByTestId('toast')).toContainText('חיפוש לפי מיקום לא עובד באופן זמני');
    expect(requests).toBe(0);
  });
});

test.describe('proposals', () => {
  test('a mikveh proposal arrives with its kind and accessibility, then a fresh search screen', async ({ page }) => {
    // The time in the name makes it differ from run to run, so records left in the stored file by
    // earlier runs are not counted as this one's.
    const name = `מקווה בדיקה ${Date.now()}`;
    await openSearch(page, '/mikveSearch');
    await page.getByTestId('search-add').click();
    await expect(page.getByRole('heading', { name: 'הוספת מקווה' })).toBeVisible();
    await expectNoA11yViolations(page);

    // nothing filled in: every field's message and the toast, nothing sent
    await page.getByTestId('add-submit').click();
    await expect(page.getByTestId('toast')).toContainText('מלא את השדות הנדרשים');
    await expect(page.getByText('עליך למלא שם המקווה')).toBeVisible();
    await expect(page.getByText('מספר בית לא תקין')).toBeVisible();
    await expect(page.getByText('עליך למלא כניסה')).toHaveCount(0); // the entrance is optional
    await expect(page.getByText('חובה למלא', { exact: true })).toHaveCount(2);

    await page.getByTestId('add-name').fill(name);
    await pick(page, 'add-area', 'ירושלים והסביבה');
    await pick(page, 'add-city', 'ירושלים');
    await page.getByTestId('add-street').fill('הרב קוק');
    await page.getByTestId('add-house').fill('7');
    await page.getByTestId('add-entrance').fill('ב');
    // Phones may be typed with hyphens and spaces and are sent as digits alone: this one is stored
    // as 025551234, and the proposer's 050-123 4567 as 0501234567.
    await page.getByTestId('add-mikve-phone').fill('02-5551234');
    await page.getByTestId('add-user-name').fill('ישראל ישראלי');
    await page.getByTestId('add-user-phone').fill('050-123 4567');
    await page.getByTestId('add-user-email').fill('israel@my-mail.co.il');
    await page.getByTestId('add-accessible').click();
    await page.getByTestId('add-submit').click();
    // The toast of the first attempt may still be showing, so the newest one is read.
    await expect(page.getByTestId('toast').last()).toContainText('נא לסמן שייכות המקווה');
    // With everything but the kind filled in, the form must still hold the proposal back.
    expect(stored('mikve-proposals.json').filter((r) => r.fields.name === name)).toHaveLength(0);

    await page.getByRole('radio', { name: 'נשים וגברים' }).focus();
    await page.keyboard.press('Space');
    await expect(page.getByRole('radio', { name: 'נשים וגברים' })).toHaveAttribute('aria-checked', 'true');
    // A double press must still leave a single record, which the length check below confirms.
    await page.getByTestId('add-submit').dblclick();
    await expect(page.getByText('ההצעה נשלחה בהצלחה')).toBeVisible({ timeout: 10_000 });
    const mine = stored('mikve-proposals.json').filter((r) => r.fields.name === name);
    expect(mine).toHaveLength(1);
    // An exact comparison, so an extra or absent field fails. Values arrive as text, numbers and
    // flags included: the city is '101', both kinds '3', the accessible box '1'. The arrival
    // instructions are sent empty, since the address was filled in instead.
    expect(mine[0].fields).toEqual({
      name,
      id_city: '101',
      id_place: '1',
      addressCheck: 'st',
      st: 'הרב קוק',
      home_num: '7',
      enter_num: 'ב',
      driving: '',
      type: '3',
      phone: '025551234',
      accessible: '1',
      confirm: 'false',
      user_name: 'ישראל ישראלי',
      user_phone: '0501234567',
      user_email: 'israel@my-mail.co.il',
    });
    // in the order sent
    expect(Object.keys(mine[0].fields).join()).toBe(
      'name,id_city,id_place,addressCheck,st,home_num,enter_num,driving,type,phone,accessible,confirm,user_name,user_phone,user_email',
    );
    // a fresh search screen on top; back returns to the filled form
    await expect(page.getByTestId('search-page').last()).toBeVisible();
    // Two search screens are now in the document, and the last is the new one; its empty text
    // shows it is not the old one brought back.
    await expect(page.getByTestId('search-text').last()).toHaveValue('');
    await page.getByRole('button', { name: 'חזור' }).last().click();
    await expect(page.getByTestId('add-name').last()).toHaveValue(name);
    // the proposal was accepted: the form opened again from the first search screen starts empty
    await page.getByRole('button', { name: 'חזור' }).last().click();
    await uncovered(page);
    await page.getByTestId('search-add').last().click();
    // Acceptance is what empties the form. One left without sending keeps its entries, as the next
    // test shows.
    await expect(page.getByTestId('add-name').last()).toHaveValue('');
  });

  test('what was typed is there again after Back and reopening the form', async ({ page }) => {
    await openSearch(page, '/synagogueSearch');
    await page.getByTestId('search-add').click();
    await expect(page.getByLabel('שם בית הכנסת')).toBeVisible();
    await page.getByTestId('add-name').fill('אוהל יצחק');
    await pick(page, 'add-area', 'השרון');
    await page.getByRole('radio', { name: 'אשכנז' }).click();
    await page.getByLabel('שם המציע').fill('רחל');
    // The draft keeps the phone as typed, hyphen included; the hyphen is dropped from what is
    // sent, not from what the field shows.
    await page.getByTestId('add-user-phone').fill('09-8765432');
    await page.getByRole('button', { name: 'חזור' }).last().click();
    await uncovered(page);
    await page.getByTestId('search-add').last().click();
    await expect(page.getByTestId('add-name').last()).toHaveValue('אוהל יצחק');
    await expect(page.getByTestId('add-area').last()).toContainText('השרון');
    await expect(page.getByRole('radio', { name: 'אשכנז' }).last()).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('add-user-name').last()).toHaveValue('רחל');
    await expect(page.getByTestId('add-user-phone').last()).toHaveValue('09-8765432');
    await expectNoA11yViolations(page);
  });

  test('a synagogue proposal with arrival instructions keeps the preset rite and sends what was typed', async ({
    page,
  }) => {
    // as long as a name may be: the directory takes it whole
    const head = `בית כנסת בדיקה ${Date.now()} `;
    // Fills the name up to exactly 4000 characters: a 29-character head (15 of words and spaces,
    // 13 digits of time and a space) gets 3971 letters.
    const name = head + 'א'.repeat(4000 - head.length);
    await openSearch(page, '/synagogueSearch');
    await page.getByTestId('search-add').click();
    await expect(page.getByRole('radio', { name: 'ספרד' })).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('add-name').fill(name);
    await expect(page.getByTestId('add-name-count')).toHaveText('4,000 מתוך 4,000 תווים');
    await pick(page, 'add-area', 'יהודה ושומרון');
    await pick(page, 'add-city', 'אפרת');
    await page.getByTestId('add-street').fill('הדקל');
    // The street was typed before changing tabs. It is still sent in st, while addressCheck
    // becomes 'driving' to tell that the instructions tab was the one in use.
    await page.getByRole('tab', { name: 'מילוי הוראות הגעה' }).click();
    await page.getByTestId('add-driving').fill('מול הגן הציבורי');
    await page.getByTestId('add-user-name').fill('שרה');
    await page.getByTestId('add-user-phone').fill('0521234567');
    await page.getByTestId('add-user-email').fill('sara@example.com');
    await page.getByTestId('add-submit').click();
    await expect(page.getByText('ההצעה נשלחה בהצלחה')).toBeVisible({ timeout: 10_000 });
    // Looks the record up by the full name, so a name shortened on the way would find nothing and
    // the test would fail on the next line.
    const [mine] = stored('synagogue-proposals.json').filter((r) => r.fields.name === name);
    // Compares just the fields listed and lets others be. The rite was never touched, so 'ספרד'
    // here is the form's preset.
    expect(mine.fields).toMatchObject({
      addressCheck: 'driving',
      st: 'הדקל',
      home_num: '',
      enter_num: '',
      driving: 'מול הגן הציבורי',
      nosach: 'ספרד',
      id_place: '7',
      id_city: '703',
      confirm: 'false',
    });
  });

  test('a refused proposal keeps everything entered', async ({ page }) => {
    await openSearch(page, '/synagogueSearch');
    await page.getByTestId('search-add').click();
    // Matches the sending of a proposal and not the searches, whose action is written with a
    // capital. The answer has status 200 and sound JSON, but its success is the text "true", and
    // the page must treat it as a refusal.
    await page.route('**/talmarom/api.php?action=synagogue&fun=create', (r) =>
      r.fulfill({ status: 200, contentType: 'application/json', body: '{"success": "true"}' }),
    );
    await page.getByTestId('add-name').fill('אוהל מועד');
    await pick(page, 'add-area', 'השרון');
    await pick(page, 'add-city', 'נתניה');
    await page.getByRole('tab', { name: 'מילוי הוראות הגעה' }).click();
    await page.getByTestId('add-driving').fill('ליד התחנה');
    await page.getByTestId('add-user-name').fill('דוד');
    await page.getByTestId('add-user-phone').fill('0531234567');
    await page.getByTestId('add-user-email').fill('d@example.com');
    await page.getByTestId('add-submit').click();
    await expect(page.getByTestId('toast')).toContainText('נסה שנית מאוחר יותר');
    // The form is found without asking for the last match, so this also fails if a second copy of
    // it had been opened.
    await expect(page.getByTestId('add-name')).toHaveValue('אוהל מועד');
    await expect(page.getByTestId('add-driving')).toHaveValue('ליד התחנה');
  });
});
