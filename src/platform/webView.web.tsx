/**
 * The embedded web view in the browser build: an iframe. Scripts run and links open inside the
 * frame; media waits for a user action (the browser's own autoplay rule).
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PlatformWebViewProps, WebViewController } from './webViewTypes';

export type { PlatformWebViewProps, WebViewController } from './webViewTypes';

export function PlatformWebView({ initialUrl, onCreated, title, testID }: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [url, setUrl] = useState(initialUrl);
  const created = useEffectEvent(onCreated);

  useEffect(() => {
    const controller: WebViewController = {
      loadUrl: (next) => setUrl(next),
      evaluateJavascript: async (script) => {
        // Only a page of the app's own origin can be scripted from outside the frame.
        const win = frame.current?.contentWindow as (Window & { eval(code: string): unknown }) | null | undefined;
        if (!win) throw new Error('The page is not loaded');
        return win.eval(script);
      },
    };
    created(controller);
  }, []);

  return (
    <View style={styles.fill} testID={testID}>
      <iframe
        ref={frame}
        src={url}
        title={title ?? ''}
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
