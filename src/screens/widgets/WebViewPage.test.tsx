/*
 * Renders the page with a fake web view that records the address it was started on, so the tests
 * can tell which address, if any, got through the rules. Parameters arrive either inside `route`
 * or as direct props, and both paths end in the same check of the address. The last test covers
 * only the push call.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { PlatformWebViewProps } from '../../platform/webViewTypes';
import { openWebViewPage, WebViewPage } from './WebViewPage';

function View({ initialUrl }: PlatformWebViewProps) {
  // Recorded during render, so an extra render of the fake would add an entry and fail the
  // one-address checks.
  starts.push(initialUrl);
  return null;
}
const starts: string[] = [];
const RULES = { siteOrigin: 'https://example.org' };

describe('WebViewPage', () => {
  beforeEach(() => {
    starts.length = 0;
  });

  it('shows the app bar with the title and the web view on the address, as pushed (either name)', async () => {
    // Uses the alternative names `icon` and `url`, which the page reads when `iconPath` and `src`
    // are absent.
    render(
      <WebViewPage
        route={{ params: { title: 'הלכה יומית', icon: 'assets/icons/daily-study.svg', url: 'https://example.org/h' } }}
        WebViewComponent={View}
        addressRules={RULES}
      />,
    );
    // Lets pending promises and the state updates they cause settle before the checks.
    await act(async () => {});
    expect(screen.getByText('הלכה יומית')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'חזור' })).toBeOnTheScreen();
    expect(starts).toEqual(['https://example.org/h']);
  });

  it('as a page content, with its own props', async () => {
    render(
      <WebViewPage
        title="מחשבון"
        iconPath="x.svg"
        src="https://example.org/c"
        WebViewComponent={View}
        addressRules={RULES}
      />,
    );
    await act(async () => {});
    expect(screen.getByText('מחשבון')).toBeOnTheScreen();
    expect(starts).toEqual(['https://example.org/c']);
  });

  it.each([
    ['another host', 'https://evil.example/x'],
    ['a script address', 'vbscript:msgbox(1)'],
    ['no address', undefined],
  ])('shows "הדף לא נמצא", and no web view or pushed title, for %s', async (_, url) => {
    render(
      <WebViewPage route={{ params: { title: 'כותרת מטעה', url } }} WebViewComponent={View} addressRules={RULES} />,
    );
    await act(async () => {});
    // The message is both the bar's title and the body text, so a query for a single match could
    // throw.
    expect(screen.getAllByText('הדף לא נמצא').length).toBeGreaterThan(0);
    expect(screen.queryByText('כותרת מטעה')).toBeNull();
    expect(starts).toEqual([]);
  });

  it('openWebViewPage pushes the "WebViewPage" route', () => {
    const push = jest.fn();
    openWebViewPage({ push }, { title: 'א', src: 'https://example.org' });
    expect(push).toHaveBeenCalledWith('WebViewPage', { title: 'א', src: 'https://example.org' });
  });
});
