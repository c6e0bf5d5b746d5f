import { settings } from '../../settings';
import { WebViewPage } from '../widgets/WebViewPage';

/** The fund's web page inside the app, under the fund's app bar. */
export function KadoranWebView({ route, url }: { route?: { params?: { url?: string } }; url?: string }) {
  return (
    <WebViewPage
      title="קדורן"
      iconPath="assets/icons/trumot_maasrot.svg"
      src={url ?? route?.params?.url ?? settings.fundUrl}
    />
  );
}
