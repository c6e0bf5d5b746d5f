import { act, render } from '@testing-library/react-native';
import { PlatformWebView } from './webView';
import type { WebViewController } from './webViewTypes';

// Filled by the stand-in web view below (jest.mock is hoisted above the imports).
const shown: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => {
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: forwardRef((props: Record<string, unknown>, _ref) => {
      // Each render adds an entry, so the last one holds the current props and handlers.
      shown.push(props);
      return null;
    }),
  };
});

const opened: string[] = [];
jest.mock('./linking', () => ({
  urlOpener: { canOpenURL: async () => true, openURL: async (url: string) => opened.push(url) },
}));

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

    act(() => controller!.loadUrl('data:text/html;charset=utf-8,%D7%90'));
    expect(shown[shown.length - 1]!.source).toEqual({ uri: 'data:text/html;charset=utf-8,%D7%90' });

    // Gives the view an https origin to compare with; the data page before it has none, so both
    // links below would have gone outside.
    act(() => controller!.loadUrl('https://site.example/a'));
    // A link of the page's origin meant for a new window opens in this view; another origin's outside the app.
    const openWindow = (targetUrl: string) =>
      act(() => (shown[shown.length - 1]!.onOpenWindow as (e: unknown) => void)({ nativeEvent: { targetUrl } }));
    openWindow('https://site.example/x');
    expect(shown[shown.length - 1]!.source).toEqual({ uri: 'https://site.example/x' });
    openWindow('https://outside.example/y');
    expect(shown[shown.length - 1]!.source).toEqual({ uri: 'https://site.example/x' });
    expect(opened).toEqual(['https://outside.example/y']);
  });

  // The columns are the address, whether the top frame is loading it, and whether it stays in the
  // view.
  it.each([
    ['the given address', 'https://site.example/a', true, true],
    ['a page of the same origin', 'https://site.example/b?c', true, true],
    ['an app file', 'file:///data/app/assets/siddur/a.html', true, true],
    ['another origin', 'https://outside.example/', true, false],
    ['another origin in a frame of the page', 'https://video.example/embed', false, true],
    ['a script address', 'javascript:alert(1)', true, false],
  ])('a page going to %s', (_, url, isTopFrame, stays) => {
    // Drops what earlier tests opened, since the check below compares the whole list.
    opened.length = 0;
    render(<PlatformWebView initialUrl="https://site.example/a" onCreated={() => undefined} />);
    const decide = shown[shown.length - 1]!.onShouldStartLoadWithRequest as (r: object) => boolean;
    expect(decide({ url, isTopFrame })).toBe(stays);
    // A script address is refused in the view and not passed on either, because the opener is
    // called only for web, mail and phone addresses.
    expect(opened).toEqual(stays || url.startsWith('javascript:') ? [] : [url]);
  });
});
