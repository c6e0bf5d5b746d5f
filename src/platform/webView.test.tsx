/*
 * Renders the phone web view over a mock that records the props of each draw. The last record
 * shows the current address, first as given, then after the controller's `loadUrl`, then after a
 * new-window link.
 */
import { act, render } from '@testing-library/react-native';
import { PlatformWebView } from './webView';
import type { WebViewController } from './webViewTypes';

// Filled by the stand-in web view below (jest.mock is hoisted above the imports).
const shown: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => {
  // The component requires the module while drawing, so this factory first runs then, with `shown`
  // already set up.
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: forwardRef((props: Record<string, unknown>, _ref) => {
      shown.push(props);
      return null;
    }),
  };
});

describe('the phone web view', () => {
  it('runs scripts, loads every address inside the view, waits for a user action before media', () => {
    let controller: WebViewController | undefined;
    render(<PlatformWebView initialUrl="about:blank" onCreated={(c) => (controller = c)} />);
    const props = shown[shown.length - 1]!;
    expect(props).toMatchObject({
      source: { uri: 'about:blank' },
      originWhitelist: ['*'],
      javaScriptEnabled: true,
      mediaPlaybackRequiresUserAction: true,
    });

    // `act` flushes the state update, so the redraw has recorded its props before the next line
    // reads them.
    act(() => controller!.loadUrl('data:text/html;charset=utf-8,%D7%90'));
    expect(shown[shown.length - 1]!.source).toEqual({ uri: 'data:text/html;charset=utf-8,%D7%90' });

    // A link meant for a new window opens in this view.
    act(() =>
      (shown[shown.length - 1]!.onOpenWindow as (e: unknown) => void)({
        nativeEvent: { targetUrl: 'https://example.org/x' },
      }),
    );
    expect(shown[shown.length - 1]!.source).toEqual({ uri: 'https://example.org/x' });
  });
});
