/**
 * The standard page around the embedded web view: the app bar with the page's title and icon,
 * and the web view below it filling the rest. Pushed onto the stack as the route
 * "WebViewPage", or shown directly as a page's content. Only a page of the institute's site or
 * one of the app's own files opens (`pageAddress`); any other address, which a browser address
 * can carry, shows "הדף לא נמצא" under a bar of that title.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { fontFamily } from '../../theme';
import { pageAddress, type PageAddressRules } from '../../data/pageAddress';
import { settings } from '../../settings';
import { AppBarNartiv, APP_BAR_HEIGHT } from './AppBarNartiv';
import { CustomWebView, type CustomWebViewProps } from './CustomWebView';
import { useSchemeColors } from './useSchemeColors';

export const WEB_VIEW_PAGE_ROUTE = 'WebViewPage';

export interface WebViewPageParams {
  /** The app bar's icon. */
  iconPath?: string;
  /** The app bar's title. */
  title: string;
  /** A web address, or the path of one of the app's HTML assets. */
  src: string;
}

/** Route parameters as pushed; `icon` and `url` are accepted for `iconPath` and `src`. */
export type WebViewPageRouteParams = Partial<WebViewPageParams> & { title: string; icon?: string; url?: string };

/** The text and title of a page whose address the app does not open. */
export const PAGE_NOT_FOUND = 'הדף לא נמצא';

/** The addresses this build's web views open: its site, and the fund's page it names. */
export const buildAddressRules: PageAddressRules = { siteOrigin: settings.siteUrl, trusted: [settings.fundUrl] };

/** The page shown for an address the app does not open. */
export function PageNotFound() {
  const c = useSchemeColors();
  return (
    <View style={[styles.page, { backgroundColor: c.page }]} testID="page-not-found">
      <AppBarNartiv title={PAGE_NOT_FOUND} subTitle="" height={APP_BAR_HEIGHT} iconPath="" />
      <Text style={[styles.notFound, { color: c.blueText }]} accessibilityRole="header">
        {PAGE_NOT_FOUND}
      </Text>
    </View>
  );
}

type Props = Partial<WebViewPageParams> & {
  route?: { params?: WebViewPageRouteParams };
  /** Which addresses open; the build's unless given. */
  addressRules?: PageAddressRules;
  readAsset?: CustomWebViewProps['readAsset'];
  WebViewComponent?: CustomWebViewProps['WebViewComponent'];
};

export function WebViewPage({
  route,
  readAsset,
  WebViewComponent,
  addressRules = buildAddressRules,
  ...direct
}: Props) {
  const c = useSchemeColors();
  const pushed = route?.params;
  const params: Partial<WebViewPageParams> = {
    ...(pushed &&
      definedOnly({ title: pushed.title, iconPath: pushed.iconPath ?? pushed.icon, src: pushed.src ?? pushed.url })),
    ...definedOnly(direct),
  };
  const title = params.title ?? '';
  const address = pageAddress(params.src, addressRules);
  if (!address) return <PageNotFound />;
  const src = address.kind === 'asset' ? address.path : address.url;
  // The frame around the page follows the scheme; a site's page inside it is drawn as the site draws it.
  return (
    <View style={[styles.page, { backgroundColor: c.page }]}>
      <AppBarNartiv title={title} subTitle="" height={APP_BAR_HEIGHT} iconPath={params.iconPath ?? ''} />
      <CustomWebView
        src={src}
        title={title}
        readAsset={readAsset}
        WebViewComponent={WebViewComponent}
        testID="web-view-page-content"
      />
    </View>
  );
}

function definedOnly<T extends object>(value: T): Partial<T> {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as Partial<T>;
}

/** Anything that can push a page on the stack. */
export interface PushNavigation {
  push(name: string, params?: object): void;
}

/** Pushes the web page for `params` on top of the current page. */
export function openWebViewPage(
  navigation: PushNavigation | NativeStackNavigationProp<ParamListBase>,
  params: WebViewPageParams,
): void {
  (navigation as PushNavigation).push(WEB_VIEW_PAGE_ROUTE, params);
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  notFound: { fontFamily, fontSize: 20, textAlign: 'center', marginTop: 48, paddingHorizontal: 24 },
});
