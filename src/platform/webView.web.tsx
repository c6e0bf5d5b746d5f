/**
 * The embedded web view in the browser build: an iframe, sandboxed: it can never navigate the
 * app's tab or open pop-ups. A page of the app's own origin (its own files) runs no scripts of its
 * own (the app still reaches its document); a page of another origin (the site) runs its scripts
 * in its own origin. In a page of the app's own origin, a link to another origin or meant for
 * another window opens in a new tab through the app's link opener; a page of another origin
 * cannot be reached from here, so its links stay in the frame, where the app's frame policy
 * allows only the site. Media waits for a user action (the browser's own autoplay rule). The app
 * runs no script in the page: a page of its own origin is worked through `document()`.
 *
 * A frame reports no load errors by itself: its load event fires for the browser's own error
 * page too. So a page of this origin is checked once loaded (an error page can no longer be
 * read from here, and an HTTP error shows in the page's navigation entry), and for a page of
 * another origin the address is asked for once beside the frame: an answer that cannot be had
 * at all counts as a load error, and so does an HTTP error status where the site lets the app
 * read its answers (CORS).
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { urlOpener } from './linking';
import type { PlatformWebViewProps, WebViewController } from './webViewTypes';

export type { PlatformWebViewProps, WebViewController } from './webViewTypes';

function ownOrigin(): string | undefined {
  return (globalThis as { location?: { origin?: string } }).location?.origin;
}

/** Whether `url` is an http(s) address of another origin than the app's. */
export function isOtherOrigin(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url, ownOrigin());
  } catch {
    return false;
  }
  return /^https?:$/.test(parsed.protocol) && parsed.origin !== ownOrigin();
}

/** The frame's sandbox for a page at `url`: scripts and its own origin only for another origin's page. */
export function sandboxFor(url: string): string {
  return isOtherOrigin(url) ? 'allow-scripts allow-same-origin allow-forms' : 'allow-same-origin';
}

const HTML_DATA = 'data:text/html;charset=utf-8,';

/**
 * The text of an HTML `data:` address (how the app shows its HTML assets), or undefined. The
 * frame shows such text as its own document (`srcdoc`): a `data:` frame is refused by the app's
 * content-security policy, and a `srcdoc` document keeps the app's policy and origin.
 */
export function htmlOfDataUrl(url: string): string | undefined {
  if (!url.startsWith(HTML_DATA)) return undefined;
  try {
    return decodeURIComponent(url.slice(HTML_DATA.length));
  } catch {
    return '';
  }
}

/**
 * In a document of the app's origin, clicks on links that would leave it (another origin, or
 * another window) open the link in a new tab through the app's link opener instead; links of
 * other schemes than http(s), mail and telephone do nothing.
 */
export function openOutsideLinksThroughApp(doc: Document, open: (url: string) => void = openOutside): void {
  doc.addEventListener(
    'click',
    (e) => {
      const target = e.target as Element | null;
      const link = target?.closest?.('a[href], area[href]') as HTMLAnchorElement | null;
      if (!link || e.defaultPrevented) return;
      let url: URL;
      try {
        url = new URL(link.getAttribute('href') ?? '', doc.baseURI);
      } catch {
        e.preventDefault();
        return;
      }
      const newWindow = (link.target || '_self') !== '_self';
      if (url.origin === ownOrigin() && !newWindow) return;
      e.preventDefault();
      if (/^(https?|mailto|tel):$/.test(url.protocol)) open(url.href);
    },
    true,
  );
}

function openOutside(url: string): void {
  void urlOpener.openURL(url);
}

/**
 * Why the frame's page, of this origin, did not load; undefined when it did. Reads the frame
 * that has just fired its load event.
 */
export function sameOriginLoadError(frame: HTMLIFrameElement): string | undefined {
  let doc: Document | null;
  let href: string;
  try {
    doc = frame.contentDocument;
    href = frame.contentWindow?.location.href ?? '';
  } catch {
    return 'the page could not be loaded';
  }
  if (!doc || href.startsWith('chrome-error:')) return 'the page could not be loaded';
  try {
    const nav = frame.contentWindow?.performance.getEntriesByType('navigation')[0] as
      (PerformanceNavigationTiming & { responseStatus?: number }) | undefined;
    if (nav?.responseStatus !== undefined && nav.responseStatus >= 400) return `HTTP ${nav.responseStatus}`;
  } catch {
    // No navigation entry: nothing more to tell.
  }
  return undefined;
}

export function PlatformWebView({
  initialUrl,
  onCreated,
  onPageFinished,
  onResourceError,
  title,
  testID,
}: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [url, setUrl] = useState(initialUrl);
  const created = useEffectEvent(onCreated);
  const unreachable = useEffectEvent((description: string) => onResourceError?.(description));
  const reportsErrors = onResourceError !== undefined;

  useEffect(() => {
    const controller: WebViewController = {
      loadUrl: (next) => setUrl(next),
      // No script is run in a page (no eval, so the app's content-security policy holds): a page of
      // the app's own origin is worked through its document instead.
      evaluateJavascript: () => Promise.reject(new Error('The browser runs no scripts in a page')),
      document: () => {
        try {
          const doc = frame.current?.contentDocument;
          return doc && doc.readyState !== 'loading' && doc.URL !== 'about:blank' ? doc : undefined;
        } catch {
          return undefined;
        }
      },
    };
    created(controller);
  }, []);

  // A page of another origin: ask for its address once, beside the frame.
  useEffect(() => {
    if (!reportsErrors || !isOtherOrigin(url)) return;
    let live = true;
    const ask = (mode: RequestMode) => fetch(url, { mode, cache: 'no-store', credentials: 'omit' });
    // A site that lets the app read its answers (CORS) shows its HTTP errors; any other only whether it answers.
    ask('cors')
      .then((answer) => {
        if (live && answer.status >= 400) unreachable(`HTTP ${answer.status}`);
      })
      .catch(() =>
        ask('no-cors').catch(() => {
          if (live) unreachable('the page could not be reached');
        }),
      );
    return () => {
      live = false;
    };
  }, [url, reportsErrors]);

  const html = htmlOfDataUrl(url);

  const onLoad = () => {
    const el = frame.current;
    if (!el) return;
    if (!isOtherOrigin(url) && url !== 'about:blank' && !url.startsWith('data:')) {
      const error = sameOriginLoadError(el);
      if (error) onResourceError?.(error);
    }
    try {
      const doc = el.contentDocument;
      if (doc && !isOtherOrigin(el.contentWindow?.location.href ?? url)) openOutsideLinksThroughApp(doc);
    } catch {
      // A page of another origin: out of reach, and its links stay in the frame.
    }
    onPageFinished?.(url);
  };

  return (
    <View style={styles.fill} testID={testID}>
      {/* A new frame for each address: a load still failing in the old one can never show over the new page. */}
      <iframe
        key={url}
        ref={frame}
        {...(html === undefined ? { src: url } : { srcDoc: html })}
        sandbox={sandboxFor(url)}
        title={title ?? ''}
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', display: 'block', flex: 1 }}
      />
    </View>
  );
}

/** Reads an HTML file served with the browser build, as UTF-8 text. */
export async function readBundledHtml(path: string): Promise<string> {
  const response = await fetch(`/${path.replace(/^\/+/, '')}`);
  if (!response.ok) throw new Error(`HTML asset ${path}: HTTP ${response.status}`);
  return response.text();
}

/**
 * A reader of HTML files bundled as assets: `modules` maps each asset path to its bundled
 * module (`require('…/page.html')`). The file is fetched and read as UTF-8 text.
 */
export function bundledHtmlReader(modules: Readonly<Record<string, number>>): (path: string) => Promise<string> {
  return async (path) => {
    const mod = modules[path];
    if (mod === undefined) throw new Error(`No bundled HTML asset ${path}`);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, by the content pages only
    const { Asset } = require('expo-asset') as typeof import('expo-asset');
    const response = await fetch(Asset.fromModule(mod).uri);
    if (!response.ok) throw new Error(`HTML asset ${path}: HTTP ${response.status}`);
    return response.text();
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
