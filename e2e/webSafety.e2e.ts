/**
 * The app's own protections in the browser: the headers and content-security policy it is served
 * with (no page of the app breaks them), which addresses its web views open, and the sandbox of
 * its frame (no top navigation, no pop-ups; outside links open in a new tab through the app).
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { siteOrigin } from './origins';

/**
 * Kept percent-encoded as part of an address. URLSearchParams encodes each percent sign once more
 * (% becomes %25), so decoding the query once gives this same string back.
 */
const HALACHA_PAGE =
  '/%D7%A9%D7%99%D7%9E%D7%95%D7%A9%D7%95%D7%9F/%D7%94%D7%9C%D7%9B%D7%94-%D7%99%D7%95%D7%9E%D7%99%D7%AA/';

/** Every content-security report of the page and its frames, as "directive uri" lines. */
async function watchPolicy(page: Page): Promise<string[]> {
  // The caller receives this same array while it is still empty, and the handlers below keep
  // pushing to it. Compare it only after the last page was visited.
  const reports: string[] = [];
  // An exposed function survives navigations and is present in the page's frames too, so one
  // registration serves the whole walk. It has to happen before the first goto.
  await page.exposeFunction('__policyViolation', (line: string) => reports.push(line));
  // Runs in each new document before that document's own scripts, so a violation during the first
  // load already finds its listener.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      const report = (window as unknown as { __policyViolation?: (l: string) => void }).__policyViolation;
      // A blocked inline script, for instance, reads "script-src-elem inline at" followed by the
      // document's address.
      report?.(`${e.effectiveDirective} ${e.blockedURI} at ${location.href}`);
    });
  });
  // Second source beside the event: the browser also logs violations to the console. One violation
  // may thus be listed twice, which does not matter where the expected list is empty.
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) reports.push(`console: ${m.text()}`);
  });
  return reports;
}

test('the app is served with its headers, and its pages run within its policy', async ({ page, baseURL }) => {
  const reports = await watchPolicy(page);
  const answer = await page.goto('/');
  // goto gives null only when no new document is loaded, such as a jump to a hash, so the
  // assertion holds for this first load.
  const headers = answer!.headers();
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  // A missing header becomes an empty text, so the first directive below fails as an ordinary
  // expectation.
  const policy = headers['content-security-policy'] ?? '';
  // Each directive is looked up as a substring: their order in the header is free, but the sources
  // must directly follow the directive's name in the order written here.
  for (const directive of [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `frame-src 'self' ${siteOrigin(baseURL)}`,
    "object-src 'none'",
    "base-uri 'none'",
    "frame-ancestors 'none'",
  ])
    expect(policy).toContain(directive);
  // As a substring this rules out 'wasm-unsafe-eval' as well.
  expect(policy).not.toContain('unsafe-eval');

  await expect(page.getByTestId('daily-halacha')).toContainText('הלכה יומית:');
  // The daily halacha's page, a page of the site in the frame.
  await page.getByTestId('daily-halacha').click();
  const siteFrame = page.frameLocator('[data-testid=web-view-page-content] iframe');
  await expect(siteFrame.locator('h1')).toContainText('הלכה יומית');
  // A prayer in the app's own copy, with its part jump.
  await page.goto(`/tfila?name=${encodeURIComponent('תפילת שחרית')}&src=assets/siddur/sfard/shacharit.html&nusach=0`);
  // The heading inside the frame shows that the prayer has loaded, which the part dialog opened
  // next depends on.
  await expect(page.frameLocator('[data-testid=tfila-web-view] iframe').locator('h4').first()).toBeVisible();
  await page.getByRole('button', { name: 'בחר קטע בתפילה' }).click();
  // nth counts from zero, so this presses the fourth button of the dialog.
  await page.getByTestId('parts-dialog').getByRole('button').nth(3).click();
  // These routes are only visited, with nothing awaited on them. The short pause lets late
  // resources load and report before the next goto discards the document.
  for (const route of ['/calendar', '/askRabbi', '/synagogueSearch', '/compass', '/kadoran', '/restore', '/dayTimes'])
    await page.goto(route).then(() => page.waitForTimeout(400));
  await page.goto('/kadoranPage');
  await expect(page.frameLocator('[data-testid=web-view-page-content] iframe').locator('h1')).toContainText('קדורן');
  // Stays last, since the list fills during the whole walk; a failure prints the offending lines.
  expect(reports).toEqual([]);
});

test.describe('web views open only the site and the app’s own files', () => {
  for (const [label, src, opens] of [
    ['a site page', (site: string) => `${site}${HALACHA_PAGE}`, true],
    ['a site path', () => '/fund', true],
    ['another host', () => 'https://outside.example/', false],
    ['the site as userinfo', (site: string) => `${site.replace('http://', 'http://x@')}/fund`, false],
    ['userinfo naming the site', (site: string) => `${site}@outside.example/`, false],
    ['vbscript:', () => 'vbscript:msgbox(1)', false],
    ['javascript:', () => 'javascript:alert(1)', false],
    ['data:', () => 'data:text/html,<h1>x</h1>', false],
    ['protocol-relative', () => '//outside.example/', false],
    ['a backslashed host', () => '/\\outside.example/', false],
    ['an app file climbing out', () => 'assets/../index.html', false],
  ] as const) {
    test(`/page with ${label} ${opens ? 'opens it' : 'shows "הדף לא נמצא"'}`, async ({ page, baseURL }) => {
      const address = src(siteOrigin(baseURL));
      // URLSearchParams escapes the address, so its own colons, slashes and @ signs reach the app
      // as one src value.
      await page.goto(`/page?${new URLSearchParams({ title: 'כותרת מהקישור', src: address })}`);
      if (opens) {
        await expect(page.locator('[data-testid=web-view-page-content] iframe')).toHaveAttribute(
          'src',
          new RegExp(`^${siteOrigin(baseURL)}/`),
        );
        await expect(page.getByText('כותרת מהקישור')).toBeVisible();
      } else {
        // Awaited first: the counts of zero below would also pass on a page that has not rendered
        // yet.
        await expect(page.getByTestId('page-not-found')).toBeVisible();
        await expect(page.getByRole('heading', { name: 'הדף לא נמצא' }).first()).toBeVisible();
        // A refused link must not get its own title shown either.
        await expect(page.getByText('כותרת מהקישור')).toHaveCount(0);
        await expect(page.locator('iframe')).toHaveCount(0);
      }
    });
  }

  test('/kadoranPage and /tfila refuse another host the same way', async ({ page, baseURL }) => {
    await page.goto(`/kadoranPage?url=${encodeURIComponent('https://outside.example/')}`);
    await expect(page.getByTestId('page-not-found')).toBeVisible();
    await page.goto(`/tfila?name=x&srcOnSite=${encodeURIComponent('https://outside.example/')}`);
    await expect(page.getByTestId('page-not-found')).toBeVisible();
    // A site page alone is no page either: the browser shows only the app's own copies.
    await page.goto(`/tfila?name=x&srcOnSite=${encodeURIComponent(`${siteOrigin(baseURL)}/home`)}`);
    await expect(page.getByTestId('page-not-found')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    await expectNoA11yViolations(page);
    // With the app's own copy the prayer opens, and the foreign copy is never asked for.
    const asked: string[] = [];
    // Attached after the refused visits and before the next goto, so it records that load from its
    // first request.
    page.on('request', (r) => asked.push(r.url()));
    await page.goto(
      `/tfila?name=x&src=assets/siddur/sfard/shacharit.html&srcOnSite=${encodeURIComponent('https://outside.example/')}`,
    );
    await expect(page.locator('[data-testid=tfila-web-view] iframe')).toHaveAttribute(
      'src',
      /\/assets\/siddur\/sfard\/shacharit\.html$/,
    );
    // Hostnames are compared because the page's own address carries "outside.example" in its
    // query, and a text search would match that.
    expect(asked.filter((u) => new URL(u).hostname === 'outside.example')).toEqual([]);
  });
});

test.describe('the frame', () => {
  test.beforeEach(async ({ context }) => {
    // Routed on the context, not the page, so that new tabs get this local answer too and nothing
    // depends on the network.
    await context.route('https://outside.example/**', (r) =>
      r.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' }),
    );
  });

  test('a site page cannot navigate the app away or open pop-ups', async ({ page, context, baseURL }) => {
    const site = siteOrigin(baseURL);
    // Replaces the site's /fund with a page that tries both escapes. Each attempt has its own try,
    // so a throw from the first does not keep the second from running.
    await page.route(`${site}/fund`, (r) =>
      r.fulfill({
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: `<!doctype html><h1>קרן</h1><script>
          try { window.open('https://outside.example/popup'); } catch (e) {}
          try { top.location.href = 'https://outside.example/top'; } catch (e) {}
        </script>`,
      }),
    );
    // Listens before the page is opened, because the framed script runs as soon as it loads.
    const pages: string[] = [];
    context.on('page', (p) => pages.push(p.url()));
    await page.goto('/page?title=x&src=/fund');
    const frame = page.locator('[data-testid=web-view-page-content] iframe');
    const sandbox = (await frame.getAttribute('sandbox')) ?? '';
    // Sorting makes the order of the tokens irrelevant while still demanding exactly these three.
    // Adding allow-popups or any allow-top-navigation token fails here.
    expect(sandbox.split(' ').sort()).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
    await expect(page.frameLocator('[data-testid=web-view-page-content] iframe').locator('h1')).toHaveText('קרן');
    // Something that must not happen cannot be awaited, so the script gets half a second to act
    // before the checks.
    await page.waitForTimeout(500);
    expect(new URL(page.url()).origin).toBe(new URL(baseURL!).origin);
    expect(pages).toEqual([]);
  });

  test('in an app page, outside links open in a new tab through the app and scripts do not run', async ({
    page,
    context,
    baseURL,
  }) => {
    await page.route('**/assets/e2e/links.html', (r) =>
      r.fulfill({
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: `<!doctype html><html lang="he" dir="rtl"><title>קישורים</title><h1>קישורים</h1>
          <p><a id="out" href="https://outside.example/a">החוצה</a></p>
          <p><a id="top" target="_top" href="/calendar">לראש</a></p>
          <p><a id="js" href="javascript:parent.document.title='taken'">קוד</a></p>
          <p><a id="in" href="/assets/e2e/links.html#b">בתוך הדף</a></p>
          <script>parent.document.title = 'taken';</script></html>`,
      }),
    );
    await page.goto('/page?title=x&src=assets/e2e/links.html');
    const frameEl = page.locator('[data-testid=web-view-page-content] iframe');
    // Without allow-scripts nothing in the framed page runs, while allow-same-origin keeps its
    // document within reach of the app's own code.
    await expect(frameEl).toHaveAttribute('sandbox', 'allow-same-origin');
    const frame = page.frameLocator('[data-testid=web-view-page-content] iframe');
    await expect(frame.locator('h1')).toHaveText('קישורים');
    const title = await page.title();

    // The wait starts before the click; started afterwards, it could miss a tab that opens at
    // once.
    const popup = context.waitForEvent('page');
    await frame.locator('#out').click();
    expect((await popup).url()).toBe('https://outside.example/a');

    const second = context.waitForEvent('page');
    // With target _top this link would normally replace the app itself; here it has to arrive as a
    // second tab.
    await frame.locator('#top').click();
    expect(new URL((await second).url()).pathname).toBe('/calendar');

    // Neither click may move the app: its title, origin and path are compared below with what they
    // were before.
    await frame.locator('#js').click();
    await frame.locator('#in').click();
    await page.waitForTimeout(300);
    expect(await page.title()).toBe(title);
    expect(new URL(page.url()).origin).toBe(new URL(baseURL!).origin);
    expect(new URL(page.url()).pathname).toBe('/page');
  });
});
