/**
 * The one embedded web view of the content pages. `src` is either a web address, opened
 * directly, or the path of one of the app's HTML assets (no "http" in it), which starts on a
 * blank page and is then shown through a UTF-8 `data:` address. Whether `src` is an asset is
 * decided once, when the view is created.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { PlatformWebView } from '../../platform/webView';
import type { PlatformWebViewProps, WebViewController } from '../../platform/webViewTypes';
import { readHtmlAsset, type HtmlAssetReader } from './htmlAssets';
import { useLatest } from './useLatest';
import { BLANK_PAGE, htmlDataUrl, isAssetSource } from './webAddress';

export interface CustomWebViewProps {
  src: string;
  /** Reads an HTML asset as text; the app's registered reader unless given. */
  readAsset?: HtmlAssetReader;
  /** The platform view; react-native-webview on phones, an iframe in the browser. */
  WebViewComponent?: ComponentType<PlatformWebViewProps>;
  /** Spoken name of the page. */
  title?: string;
  testID?: string;
}

/**
 * Reads the asset `src` and shows it in the view. A failed read is not reported: the view
 * stays on its blank page.
 */
export async function _loadHtmlFromAssets(
  src: string,
  controller: WebViewController,
  readAsset: HtmlAssetReader = readHtmlAsset,
  isCurrent: () => boolean = () => true,
): Promise<void> {
  let html: string;
  try {
    html = await readAsset(src);
  } catch {
    return;
  }
  if (isCurrent()) controller.loadUrl(htmlDataUrl(html));
}

export function CustomWebView({
  src,
  readAsset = readHtmlAsset,
  WebViewComponent = PlatformWebView,
  title,
  testID,
}: CustomWebViewProps) {
  // Fixed for the life of this view, as is the address it was created with.
  const [initial] = useState(() => ({ src, isAsset: isAssetSource(src) }));
  const controllerRef = useRef<WebViewController | undefined>(undefined);
  const mounted = useRef(true);
  const reader = useLatest(readAsset);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onCreated = useCallback(
    (controller: WebViewController) => {
      if (controllerRef.current) return;
      controllerRef.current = controller;
      if (initial.isAsset) void _loadHtmlFromAssets(initial.src, controller, reader.current, () => mounted.current);
    },
    [initial, reader],
  );

  return (
    <View style={styles.fill}>
      <WebViewComponent
        initialUrl={initial.isAsset ? BLANK_PAGE : initial.src}
        onCreated={onCreated}
        title={title}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
