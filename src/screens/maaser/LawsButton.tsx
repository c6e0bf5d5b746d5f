import { settings } from '../../settings';
import { GradientIconButton } from '../widgets/buttons';
import { openWebViewPage, type PushNavigation } from '../widgets/WebViewPage';
import { LAWS_PATH, LAWS_TITLE, LEDGER_ICON } from './ledgerTexts';

/** "הלכות מעשר כספים": the site's page of the laws of tithing, opened under the app's bar. */
export function LawsButton({ navigation }: { navigation?: PushNavigation }) {
  return (
    <GradientIconButton
      text={LAWS_TITLE}
      iconPath="assets/icons/halachot_maaser_btn.svg"
      iconSize={25}
      iconLabel="ספר"
      onPressed={() =>
        navigation &&
        openWebViewPage(navigation, {
          title: LAWS_TITLE,
          iconPath: LEDGER_ICON,
          src: `${settings.siteUrl}${LAWS_PATH}`,
        })
      }
    />
  );
}
