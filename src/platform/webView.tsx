/**
 * The embedded web view on phones (react-native-webview). Scripts run, media waits for a user
 * action; everything else stays at the platform's defaults. Links of the page's own origin
 * (new-window links included) open inside the view; a link to another origin opens outside the
 * app through the link opener, so no foreign page shows under the app's bar.
 */
import { type Ref, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebView as WebViewType, WebViewProps } from 'react-native-webview';
import { urlOpener } from './linking';
import type { PlatformWebViewProps, WebViewController } from './webViewTypes';

export type { PlatformWebViewProps, WebViewController } from './webViewTypes';

type NativeWebViewProps = WebViewProps & { ref?: Ref<WebViewType> };

/**
 * The native web view, loaded when first drawn, so screens that merely import the kit need no
 * native web view.
 */
function NativeWebView(props: NativeWebViewProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use (see above)
  const { WebView } = require('react-native-webview') as typeof import('react-native-webview');
  return <WebView {...props} />;
}

function originOf(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return /^https?:$/.test(parsed.protocol) ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether the view's page may go to `url` inside the view: the address the app gave it, a blank,
 * data or file page (the app's own), or a page of the same origin as the given address.
 */
export function staysInView(url: string, given: string): boolean {
  if (url === given || /^(about|data|file):/i.test(url)) return true;
  const origin = originOf(url);
  return origin !== undefined && origin === originOf(given);
}

function openOutside(url: string): void {
  if (/^(https?|mailto|tel):/i.test(url)) urlOpener.openURL(url).catch(() => undefined);
}

export function PlatformWebView({
  initialUrl,
  onCreated,
  onPageFinished,
  onResourceError,
  onMessage,
  readAccessUrl,
  title,
  testID,
}: PlatformWebViewProps) {
  const ref = useRef<WebViewType>(null);
  const [source, setSource] = useState<{ uri: string }>(() => ({ uri: initialUrl }));
  const created = useEffectEvent(onCreated);

  useEffect(() => {
    const controller: WebViewController = {
      loadUrl: (url) => setSource({ uri: url }),
      evaluateJavascript: (script) => {
        ref.current?.injectJavaScript(`${script};true;`);
        return Promise.resolve(undefined);
      },
    };
    created(controller);
  }, []);

  return (
    <View style={styles.fill} testID={testID} accessibilityLabel={title}>
      <NativeWebView
        ref={ref}
        source={source}
        style={styles.fill}
        // Every address loads inside the view (about:blank and data: pages included).
        originWhitelist={['*']}
        javaScriptEnabled
        mediaPlaybackRequiresUserAction
        onShouldStartLoadWithRequest={(request) => {
          // Frames inside the page (a video player) are the page's own affair.
          if (request.isTopFrame === false || staysInView(request.url, source.uri)) return true;
          openOutside(request.url);
          return false;
        }}
        onOpenWindow={(event) => {
          const target = event.nativeEvent.targetUrl;
          if (staysInView(target, source.uri)) setSource({ uri: target });
          else openOutside(target);
        }}
        onLoadEnd={(event) => onPageFinished?.(event.nativeEvent.url)}
        onError={(event) => onResourceError?.(event.nativeEvent.description || 'load failed')}
        onHttpError={(event) => onResourceError?.(`HTTP ${event.nativeEvent.statusCode}`)}
        onMessage={onMessage ? (event) => onMessage(event.nativeEvent.data) : undefined}
        allowingReadAccessToURL={readAccessUrl}
      />
    </View>
  );
}

/** The app's HTML assets are read through a reader the content screens register. */
export function readBundledHtml(path: string): Promise<string> {
  return Promise.reject(new Error(`No reader for the HTML asset ${path}`));
}

/**
 * A reader of HTML files bundled as assets: `modules` maps each asset path to its bundled
 * module (`require('…/page.html')`). The file is read as UTF-8 text; an unknown path fails.
 */
export function bundledHtmlReader(modules: Readonly<Record<string, number>>): (path: string) => Promise<string> {
  return async (path) => {
    const mod = modules[path];
    if (mod === undefined) throw new Error(`No bundled HTML asset ${path}`);
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, by the content pages only */
    const { Asset } = require('expo-asset') as typeof import('expo-asset');
    const { File } = require('expo-file-system') as typeof import('expo-file-system');
    /* eslint-enable @typescript-eslint/no-require-imports */
    const asset = await Asset.fromModule(mod).downloadAsync();
    return new File(asset.localUri ?? asset.uri).text();
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
