/*
 * Runs page addresses through `pageAddress` and compares what each one opens. The table uses one
 * https site and one extra whole address, while the last test changes the site itself to cover a
 * plain http origin and settings that cannot serve as a site.
 */
import { pageAddress } from './pageAddress';

const SITE = 'https://site.example';
/**
 * The `trusted` entry is on another host, so it opens only through the exact-text comparison,
 * which comes before the site's origin is looked at.
 */
const rules = { siteOrigin: SITE, trusted: ['https://fund.example/join'] };

describe('pageAddress', () => {
  it.each<[string, unknown, string | undefined]>([
    // The site's pages.
    ['an https site page', `${SITE}/fund`, `${SITE}/fund`],
    ['a site page with a query', `${SITE}/x/?header=hide`, `${SITE}/x/?header=hide`],
    ['an http link to the https site', 'http://site.example/fund', `${SITE}/fund`],
    ['the site host in capitals', 'HTTPS://SITE.EXAMPLE/a', `${SITE}/a`],
    ['a site path', '/%D7%A9/', `${SITE}/%D7%A9/`],
    ['a site path that climbs', '/a/../b', `${SITE}/b`],
    ["a trusted page of the build's own", 'https://fund.example/join', 'https://fund.example/join'],
    // The app's own files.
    ['an app file', 'assets/siddur/sfard/shacharit.html', 'asset'],
    // Everything else.
    ['another host', 'https://evil.example/', undefined],
    ['a host ending like the site', 'https://evilsite.example/', undefined],
    ['the site as a sub-domain', 'https://site.example.evil.example/', undefined],
    ['another port', 'https://site.example:8443/', undefined],
    ['an http site on the https host', 'http://site.example:80/a', `${SITE}/a`],
    ['userinfo naming the site', 'https://site.example@evil.example/', undefined],
    ['userinfo on the site', 'https://user:pw@site.example/', undefined],
    ['javascript:', 'javascript:alert(1)', undefined],
    ['javascript: in capitals', 'JaVaScRiPt:alert(1)', undefined],
    ['javascript: after a space', ' javascript:alert(1)', undefined],
    ['javascript: split by a newline', 'java\nscript:alert(1)', undefined],
    ['vbscript:', 'vbscript:msgbox(1)', undefined],
    ['data:', 'data:text/html,<script>alert(1)</script>', undefined],
    ['an encoded scheme', 'javascript%3Aalert(1)', undefined],
    ['an encoded scheme letter', '%6Aavascript:alert(1)', undefined],
    ['file:', 'file:///etc/passwd', undefined],
    ['protocol-relative', '//evil.example/', undefined],
    ['a backslashed host', '/\\evil.example/', undefined],
    ['backslashes after the scheme', 'https:\\\\evil.example', undefined],
    ['a backslash in a site address', 'https://site.example\\@evil.example/', undefined],
    ['an app file climbing out', 'assets/../index.html', undefined],
    ['an app file climbing with dots', '../../assets/a.html', undefined],
    ['an app file with an encoded dot', 'assets/%2e%2e/a.html', undefined],
    ['an app file of another type', 'assets/a.js', undefined],
    ['a relative page', 'page.html', undefined],
    ['an empty address', '', undefined],
    ['a number', 42, undefined],
    ['an address of 5000 characters', `${SITE}/${'a'.repeat(5000)}`, undefined],
  ])('%s: %p', (_, src, expected) => {
    // The result is reduced to one value per row: 'asset' for an app file, the address for a site
    // page, undefined for nothing.
    const address = pageAddress(src, rules);
    const got = address?.kind === 'asset' ? 'asset' : address?.url;
    expect(got).toBe(expected);
  });

  // The move from http to https works in one direction only: an https link to an http site has
  // another origin and stays refused.
  it('an http site takes only http links to itself; an unusable site setting opens no site page', () => {
    expect(pageAddress('http://127.0.0.1:8081/a', { siteOrigin: 'http://127.0.0.1:8081' })).toEqual({
      kind: 'site',
      url: 'http://127.0.0.1:8081/a',
    });
    expect(pageAddress('https://127.0.0.1:8081/a', { siteOrigin: 'http://127.0.0.1:8081' })).toBeUndefined();
    // This setting parses as a URL, but its scheme is not http or https, so there is no site to
    // put the path on.
    expect(pageAddress('/a', { siteOrigin: 'javascript:alert(1)' })).toBeUndefined();
    // App files are matched before the site setting is read, so they open without a usable site.
    expect(pageAddress('assets/a.html', { siteOrigin: '' })).toEqual({ kind: 'asset', path: 'assets/a.html' });
  });
});
