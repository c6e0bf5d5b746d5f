/*
 * Checks the address helpers and `CustomWebView` with no real web view or asset files. `fakeView`
 * supplies a component that writes its start address and each later `loadUrl` into one log, so a
 * test can compare both in order. The asset reader is a mock passed as a prop, and `flush` must
 * run before the log is read, since an asset's HTML arrives asynchronously.
 */
import { act, render } from '@testing-library/react-native';
import type { PlatformWebViewProps, WebViewController } from '../../platform/webViewTypes';
import { CustomWebView } from './CustomWebView';
import { htmlDataUrl, isAssetSource } from './webAddress';

/** A stand-in platform view that records what it was asked to show. */
function fakeView() {
  const log: string[] = [];
  const controller: WebViewController = {
    loadUrl: (url) => log.push(`load ${url}`),
    evaluateJavascript: async () => undefined,
  };
  function View({ initialUrl, onCreated }: PlatformWebViewProps) {
    log.push(`start ${initialUrl}`);
    // Runs on each render, so a rerender hands over the controller again; `CustomWebView` keeps
    // the first one and ignores repeats.
    onCreated(controller);
    return null;
  }
  return { View, log };
}

/**
 * The empty async `act` lets the pending read and the `loadUrl` after it settle before the
 * assertions.
 */
const flush = () => act(async () => {});

describe('CustomWebView', () => {
  it.each([
    ['assets/html/about.html', true],
    ['https://example.org/page', false],
    ['http://example.org', false],
    ['assets/HTTP/page.html', true], // the test is case-sensitive
    ['assets/http-pages/a.html', false], // ... and anywhere in the text
  ])('%s is an asset: %s', (src, asset) => {
    expect(isAssetSource(src)).toBe(asset);
  });

  it('the data address carries UTF-8 percent-encoded text that reads back unchanged', () => {
    const html = '<p dir="rtl">שלום עולם # 100% & ?x=1</p>';
    const url = htmlDataUrl(html);
    expect(url.startsWith('data:text/html;charset=utf-8,')).toBe(true);
    // A raw `#` would start the URL fragment and cut the page off there.
    expect(url).not.toMatch(/base64|[\s#<>]/);
    expect(url).toContain('%D7%A9%D7%9C%D7%95%D7%9D'); // "שלום" in UTF-8
    expect(decodeURIComponent(url.slice(url.indexOf(',') + 1))).toBe(html);
    // A lone surrogate makes plain `encodeURIComponent` throw a URIError, so the helper has to
    // cope with malformed text.
    expect(() => htmlDataUrl('a\uD800b')).not.toThrow();
  });

  it('an asset starts blank, then shows its HTML through a data address', async () => {
    const { View, log } = fakeView();
    const read = jest.fn(async () => '<h1>הלכה</h1>');
    render(<CustomWebView src="assets/pages/halacha.html" readAsset={read} WebViewComponent={View} />);
    await flush();
    expect(read).toHaveBeenCalledWith('assets/pages/halacha.html');
    expect(log).toEqual(['start about:blank', `load ${htmlDataUrl('<h1>הלכה</h1>')}`]);
  });

  it('a web address opens directly and no asset is read', async () => {
    const { View, log } = fakeView();
    const read = jest.fn(async () => '');
    render(<CustomWebView src="https://example.org/a" readAsset={read} WebViewComponent={View} />);
    await flush();
    expect(log).toEqual(['start https://example.org/a']);
    expect(read).not.toHaveBeenCalled();
  });

  it('a missing asset leaves the blank page; a rebuild with another src keeps the first decision', async () => {
    const { View, log } = fakeView();
    const read = jest.fn(async () => {
      throw new Error('no such asset');
    });
    const { rerender } = render(<CustomWebView src="assets/missing.html" readAsset={read} WebViewComponent={View} />);
    await flush();
    rerender(<CustomWebView src="https://example.org" readAsset={read} WebViewComponent={View} />);
    await flush();
    // `every` rather than an exact list, because the rerender may log the same start address
    // again.
    expect(log.every((l) => l === 'start about:blank')).toBe(true);
    expect(read).toHaveBeenCalledTimes(1);
  });
});
