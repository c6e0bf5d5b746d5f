/*
 * Shows one scrolling column: an app bar, the logo, a title, the about text and a button that
 * opens the site. The site's address comes in as a prop, while the text and the logo path are
 * fixed here. Small builder functions make the parts on every render and share the colours read
 * from the current scheme. Nothing is kept in state, so pressing the button changes nothing on the
 * page itself.
 */
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { bitmapAsset } from '../../assets/registry';
import { blueColor } from '../../theme';
import { launchURL } from '../../data/urlOpener';
import { AppBarNartiv } from '../widgets/AppBarNartiv';
import { GradientButton } from '../widgets/buttons';
import { fontBold, fontRegular } from '../widgets/typography';
import { useSchemeColors } from '../widgets/useSchemeColors';

/** The lines of the about text, in order; empty strings are empty lines. */
export const ABOUT_LINES: readonly string[] = [
  'האפליקציה מספקת מאגר שירותים ומידע שימושי בתחום היהדות, ',
  'הזמינים בלחיצת כפתור לכל משתמש,  ללא עלויות וללא צורך בהתקנת מספר אפליקציות וחיפוש ברשת האינטרנט.',
  '',
  "אפליקציית 'נרתיב' פותחה על ידי מכון תלמרום כדי לסייע בהגברת לימוד תורה וקיום מצוות בקרב המשתמשים במכשירים חכמים.",
  'כל היישומים באפליקציה הינם חינמיים לחלוטין ונועדו לשירות הציבור.',
  '',
  ' מכון תלמרום עוסק במחקר, בהוראה ובהדרכה מעשית בהלכות התלויות בארץ ובהלכות היום־יום, בבית המדרש ובשטח.',
  ' בקרו באתר שלנו!',
];

/** The about page: the institute's logo, the app's purpose, and the way to the institute's site. */
export function AboutUs({ url }: { url: string }) {
  // The cast admits undefined, which makes buildImage handle a picture the registry does not give.
  const logo = bitmapAsset('assets/img/talmarom-logo.png') as ImageSourcePropType | undefined;
  const c = useSchemeColors();
  // Called as a plain function, not mounted as a component, so a new closure on each render does
  // not remount the image. Without a logo it returns null and the column closes up.
  const buildImage = () =>
    logo !== undefined ? (
      <Image
        source={logo}
        // The logo's dark-blue lettering is drawn on a white plate at night.
        style={[styles.logo, c.scheme === 'dark' && styles.logoPlate]}
        resizeMode="contain"
        accessibilityLabel="לוגו מכון תלמרום"
        accessibilityIgnoresInvertColors
      />
    ) : null;
  const buildTitle = () => (
    <Text style={[styles.title, { color: c.blueText }]} accessibilityRole="header">
      {'שימושון יהדות מבית\n מכון תלמרום'}
    </Text>
  );
  // One Text holds all the lines. An empty entry puts two newlines side by side, which shows as a
  // blank line between paragraphs.
  const buildContent = () => <Text style={[styles.content, { color: c.blueText }]}>{ABOUT_LINES.join('\n')}</Text>;
  // The promise is not awaited by the press handler, so the catch is what keeps a rejection from
  // going unhandled.
  const buildEnterButton = () => (
    <GradientButton
      onPressed={() => {
        // A site that cannot be opened leaves the page as it is.
        launchURL(url).catch(() => undefined);
      }}
      accessibilityLabel="כניסה לאתר"
      padding={{ left: 32, right: 32 }}
      testID="about-enter-site"
    >
      <Text style={styles.buttonText}>כניסה לאתר</Text>
    </GradientButton>
  );
  return (
    <ScrollView
      style={[styles.page, { backgroundColor: c.page }]}
      contentContainerStyle={styles.column}
      testID="about-page"
    >
      <AppBarNartiv title="אודותינו" iconPath="assets/icons/rhombus.svg" />
      <View style={styles.body}>
        {buildImage()}
        {buildTitle()}
        {buildContent()}
        {buildEnterButton()}
      </View>
    </ScrollView>
  );
}

/**
 * The colours of page, title and content are defaults: the scheme's colours come later in the
 * style arrays and win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { flexGrow: 1, paddingBottom: 32 },
  body: { alignItems: 'center', paddingHorizontal: 24, gap: 18, paddingTop: 24 },
  logo: { width: 180, height: 120 },
  logoPlate: { backgroundColor: '#FFFFFF', borderRadius: 12 },
  title: { ...fontBold, color: blueColor, fontSize: 22, textAlign: 'center', lineHeight: 32 },
  content: { ...fontRegular, color: blueColor, fontSize: 16, lineHeight: 25, textAlign: 'center' },
  buttonText: { ...fontBold, color: '#FFFFFF', fontSize: 18 },
});
