/**
 * Which addresses the app's web views may open. A page parameter (which a browser address can
 * set) names either one of the app's own HTML files or a page of the institute's site; anything
 * else — another host, a script or data scheme, a protocol-relative or backslashed address,
 * credentials in the address, a path climbing out with ".." — opens nothing.
 */

/** Where a web view's page comes from. */
export type PageAddress =
  { readonly kind: 'asset'; readonly path: string } | { readonly kind: 'site'; readonly url: string };

export interface PageAddressRules {
  /** The institute's site origin ("https://host[:port]"). */
  readonly siteOrigin: string;
  /** Further whole addresses the build names itself (the fund's page), taken as they are. */
  readonly trusted?: readonly string[];
}

/** One of the app's HTML files: "assets/…/name.html" in plain lower-case segments. */
const ASSET = /^assets(\/[a-z0-9_-]+)+\.html$/;

/** Spaces, control characters, backslashes: never part of an address the app opens. */
const UNSAFE_TEXT = /[\u0000-\u0020\u007f-\u00a0\u2028\u2029\\]/;

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** The site's origin as the app compares it: scheme, host and port, or undefined when unusable. */
function originOf(siteOrigin: string): URL | undefined {
  const site = parse(siteOrigin);
  return site && /^https?:$/.test(site.protocol) && !site.username && !site.password ? site : undefined;
}

/**
 * What `src` opens under these rules, or undefined when it may open nothing. A site address is
 * an absolute http(s) address on the site's origin (an http link to an https site is taken as
 * its https page) or a path starting with one "/", taken on the site.
 */
export function pageAddress(src: unknown, rules: PageAddressRules): PageAddress | undefined {
  if (typeof src !== 'string' || src === '' || src.length > 4096 || UNSAFE_TEXT.test(src)) return undefined;
  if (rules.trusted?.includes(src)) return { kind: 'site', url: src };
  if (ASSET.test(src)) return { kind: 'asset', path: src };
  const site = originOf(rules.siteOrigin);
  if (!site) return undefined;

  let url: URL | undefined;
  if (/^\/(?!\/)/.test(src)) url = parse(site.origin + src);
  else if (/^https?:\/\//i.test(src)) url = parse(src);
  if (!url || url.username || url.password) return undefined;
  if (url.origin !== site.origin) {
    const upgraded = site.protocol === 'https:' && url.protocol === 'http:' && url.host === site.host;
    if (!upgraded) return undefined;
    url.protocol = 'https:';
  }
  return { kind: 'site', url: url.href };
}

/** A site page's address under these rules, or undefined (an app file is no site page). */
export function sitePageUrl(src: unknown, rules: PageAddressRules): string | undefined {
  const address = pageAddress(src, rules);
  return address?.kind === 'site' ? address.url : undefined;
}
