/**
 * The embedded web view on phones (react-native-webview). Scripts run, links (new-window links
 * included) open inside the view, media waits for a user action; everything else stays at the
 * platform's defaults.
 */
import { type Ref, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebView as WebViewType, WebViewProps } from 'react-native-webview';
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
        onOpenWindow={(event) => setSource({ uri: event.nativeEvent.targetUrl })}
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
