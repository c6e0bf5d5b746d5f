/**
 * The embedded web view in the browser build: an iframe. The page's own scripts run and links
 * open inside the frame; media waits for a user action (the browser's own autoplay rule). The app
 * runs no script in the page: a page of its own origin is worked through `document()`.
 *
 * A frame reports no load errors by itself: its load event fires for the browser's own error
 * page too. So a page of this origin is checked once loaded (an error page can no longer be
 * read from here, and an HTTP error shows in the page's navigation entry), and for a page of
 * another origin the address is asked for once beside the frame: an answer that cannot be had
 * at all counts as a load error.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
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
    fetch(url, { mode: 'no-cors', cache: 'no-store', credentials: 'omit' }).catch(() => {
      if (live) unreachable('the page could not be reached');
    });
    return () => {
      live = false;
    };
  }, [url, reportsErrors]);

  const onLoad = () => {
    const el = frame.current;
    if (!el) return;
    if (!isOtherOrigin(url) && url !== 'about:blank' && !url.startsWith('data:')) {
      const error = sameOriginLoadError(el);
      if (error) onResourceError?.(error);
    }
    onPageFinished?.(url);
  };

  return (
    <View style={styles.fill} testID={testID}>
      {/* A new frame for each address: a load still failing in the old one can never show over the new page. */}
      <iframe
        key={url}
        ref={frame}
        src={url}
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
