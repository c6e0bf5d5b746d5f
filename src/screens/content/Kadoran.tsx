/*
 * Presents the tithe fund over a cover picture and leads to its web page through a join button.
 * The content's measured width feeds back into the font size of the call to join, so that text is
 * drawn at least once before its final size is known. The fund's address is a prop with a default
 * from the settings, and travels to the next page as a route parameter.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { CoverBackground } from '../widgets/CoverBackground';
import { settings } from '../../settings';
import { AppBarNartiv } from '../widgets/AppBarNartiv';
import { GradientButton } from '../widgets/buttons';
import { fontBold, fontRegular } from '../widgets/typography';
import { asNavigation } from './ContentList';
import { fitFontSize } from './fitFontSize';
import { useSchemeColors } from '../widgets/useSchemeColors';

/**
 * The push below sends { url } under this name, and KadoranWebView reads it from route.params.url,
 * so the parameter name must stay the same in both.
 */
export const KADORAN_WEB_VIEW_ROUTE = 'KadoranWebView';

const FIRST =
  'קרן קדורן מאפשרת לכל אחד לקיים את מצוות תרומות ומעשרות בהידור - ובקלות.הקרן מתפקדת כשליח שלכם לעניין תרומות ומעשרות, דואגת לכל תהליך חילולי המטבעות, העברת התשלום ללוי, נתינת מעשר עני לגבאי צדקה ועוד.';
const SECOND = 'כל זה באמצעות פתרונות הלכתיים ומערכת שלמה של אלפי פרוטות שמתחדשות מידי יום.';
const CALL = 'הצטרפו עכשיו לקדורן ותוכלו לקיים מצוות הפרשת תרומות ומעשרות באופן מהודר!';

/** The paragraph style of the fund page. */
export function buildTextStyle(): TextStyle {
  return { ...fontRegular, color: '#FFFFFF', fontSize: 17, lineHeight: 25, textAlign: 'center' };
}

/** The tithe fund's page: what the fund does, and the way to join it. */
export function Kadoran({ fundUrl = settings.fundUrl }: { fundUrl?: string }) {
  // Read from the context directly, this is undefined outside a navigator instead of throwing; the
  // button's optional call then does nothing.
  const navigation = useContext(NavigationContext);
  const c = useSchemeColors();
  // Zero until the first onLayout, for which fitFontSize returns its lower bound, 12. Setting an
  // equal width again changes no state, so repeated layouts settle.
  const [width, setWidth] = useState(0);
  // maxLines matches the numberOfLines of the call's Text; raising one alone would cut the text or
  // shrink it needlessly.
  const callSize = fitFontSize(CALL, width, { maxLines: 3, from: 22, to: 12 });

  // The call's line height follows its fitted size: 22 gives round(29.7) = 30, and 12 gives
  // round(16.2) = 16.
  const buildContent = () => (
    <View style={styles.content} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <Text style={styles.heading} accessibilityRole="header">
        קרן המעשרות קדורן
      </Text>
      <Text style={buildTextStyle()} numberOfLines={6}>
        {FIRST}
      </Text>
      <Text style={buildTextStyle()} numberOfLines={2}>
        {SECOND}
      </Text>
      <Text style={[styles.call, { fontSize: callSize, lineHeight: Math.round(callSize * 1.35) }]} numberOfLines={3}>
        {CALL}
      </Text>
      <GradientButton
        onPressed={() => asNavigation(navigation)?.push(KADORAN_WEB_VIEW_ROUTE, { url: fundUrl })}
        accessibilityLabel="הצטרפות לקדורן"
        padding={{ left: 28, right: 28 }}
        testID="kadoran-join"
      >
        <Text style={styles.buttonText}>הצטרפות לקדורן</Text>
      </GradientButton>
    </View>
  );

  return (
    <View style={[styles.page, { backgroundColor: c.page }]}>
      <AppBarNartiv title="קדורן" iconPath="assets/icons/trumot_maasrot.svg" />
      <CoverBackground picture="assets/img/bg_kadoran.png" style={styles.box} fallbackColor="#1F6FA8">
        {buildContent()}
      </CoverBackground>
    </View>
  );
}

/**
 * The call style has no fontSize because the fitted one is added at render. Its stretch overrides
 * the centred alignment, giving the text the full column to wrap in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  box: { flex: 1 },
  content: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24, gap: 16 },
  heading: { ...fontBold, color: '#FFFFFF', fontSize: 26, textAlign: 'center' },
  call: { ...fontBold, color: '#FFFFFF', textAlign: 'center', alignSelf: 'stretch' },
  buttonText: { ...fontBold, color: '#FFFFFF', fontSize: 18 },
});
