/**
 * The ledger's entry page ("/boutMaaserManagement"): the ledger once logged in, the login page
 * when an account exists, and otherwise (or whenever the route is given an argument) the
 * introduction; when the ledger's data cannot be opened, or its account was lost to damage, the
 * page says so instead (LedgerGate). Its "כניסה" never opens the settings page while an account exists and the
 * user is not logged in: such a user is sent to the login page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { blueColorBold, blueGradient1, blueGradient2 } from '../../theme';
import { CoverBackground } from '../widgets/CoverBackground';
import { AppBarNartiv } from '../widgets/AppBarNartiv';
import { GradientFill } from '../widgets/gradient';
import { iconOr } from '../widgets/iconOr';
import { fontBold, fontMedium } from '../widgets/typography';
import { useSchemeColors } from '../widgets/useSchemeColors';
import { LedgerGate } from './LedgerGate';
import { Login } from './Login';
import { MaaserMoney } from './MaaserMoney';
import type { MaaserNavigation, MaaserPagesStore } from './ledgerStore';
import { ENTRY_ROUTE, LEDGER_ICON, LEDGER_ROUTE, LEDGER_TITLE, SETTINGS_ROUTE } from './ledgerTexts';

export const INTRO_HEADING = 'עשר בשביל שתתעשר';
export const INTRO_FIRST =
  'חכמים הבטיחו לנו שמי שמקיים את מצוות מעשר כספים יזכה לראות ברכה. את מעשר הכספים יש לחשב באופן מדוייק, וחכמים אמרו שדווקא בזה חלה הברכה.';
export const INTRO_SECOND =
  'יישום ניהול מעשר כספים מבית מכון תלמרום מאפשר לך לחשב באופן פשוט את הסכום החייב במעשר וכן לצבור יתרת חוב או זכות למעשר מחודש לחודש.אז אפשר להפטר מהפנקס הישן ולעבור לניהול מעשר חכם.';

/** Whether the route was given an argument (then the introduction is always shown). */
export function hasArgument(params: object | undefined): boolean {
  return params !== undefined && params !== null && Object.keys(params).length > 0;
}

export interface AboutMaaserManagementProps {
  store: MaaserPagesStore;
  navigation?: MaaserNavigation;
  route?: { params?: object };
}

export const AboutMaaserManagement = observer(function AboutMaaserManagement({
  store,
  navigation,
  route,
}: AboutMaaserManagementProps) {
  const arg = hasArgument(route?.params);
  // Until the stored account has been read, nothing but the frame: the introduction (and its
  // "כניסה") never shows, not even briefly, to a user who has an account.
  const [known, setKnown] = useState(() => arg || store.loggedIn || !!store.userSetting);
  const c = useSchemeColors();
  // A read that failed is shown by the gate; once its "נסה שוב" succeeds the account is read here again.
  const unavailable = store.ledgerUnavailable;
  useEffect(() => {
    if (known || unavailable !== undefined) return undefined;
    let live = true;
    // A failed read is shown by the gate (why, with "נסה שוב"), never as the introduction.
    store.getUserSetting().then(
      () => live && setKnown(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [known, store, unavailable]);
  return (
    <LedgerGate store={store}>
      {!known ? (
        <View style={[styles.page, { backgroundColor: c.page }]} testID="maaser-entry-wait">
          <AppBarNartiv title={LEDGER_TITLE} subTitle="" height={60} iconPath={LEDGER_ICON} />
          <ActivityIndicator style={styles.wait} color={c.blueBold} accessibilityLabel="טוען" />
        </View>
      ) : store.loggedIn && !arg ? (
        <MaaserMoney store={store} navigation={navigation} />
      ) : store.userSetting && !arg ? (
        <Login store={store} navigation={navigation} />
      ) : (
        <Introduction store={store} navigation={navigation} />
      )}
    </LedgerGate>
  );
});

function Introduction({ store, navigation }: { store: MaaserPagesStore; navigation?: MaaserNavigation }) {
  const busy = useRef(false);
  const c = useSchemeColors();
  const enter = async () => {
    if (busy.current || !navigation) return;
    busy.current = true;
    try {
      if (store.loggedIn) return navigation.push(LEDGER_ROUTE);
      // Read the account afresh: with an account only the login (or its security answer) leads on.
      await store.getUserSetting().catch(() => undefined);
      navigation.push(store.userSetting ? ENTRY_ROUTE : SETTINGS_ROUTE);
    } finally {
      busy.current = false;
    }
  };
  return (
    <View style={[styles.page, { backgroundColor: c.page }]} testID="maaser-intro">
      <AppBarNartiv title={LEDGER_TITLE} subTitle="" height={60} iconPath={LEDGER_ICON} />
      <View style={styles.titleBar}>
        {iconOr('assets/icons/paintbrush.png', 'מברשת', 26, undefined, null)}
        <Text style={styles.titleText} accessibilityRole="header">
          אודות
        </Text>
      </View>
      <CoverBackground picture="assets/img/bg_maaser.jpg" style={styles.body}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.heading} accessibilityRole="header">
            {INTRO_HEADING}
          </Text>
          <Text style={styles.paragraph} numberOfLines={5} adjustsFontSizeToFit minimumFontScale={0.6}>
            {INTRO_FIRST}
          </Text>
          <Text style={styles.paragraph} numberOfLines={8} adjustsFontSizeToFit minimumFontScale={0.6}>
            {INTRO_SECOND}
          </Text>
          <Pressable
            onPress={() => void enter()}
            accessibilityRole="button"
            accessibilityLabel="כניסה"
            style={({ pressed }) => [styles.enter, pressed && styles.pressed]}
            testID="maaser-enter"
          >
            <GradientFill
              stops={[
                { offset: 0, color: blueGradient1 },
                { offset: 1, color: blueGradient2 },
              ]}
            />
            <Text style={styles.enterText}>כניסה</Text>
          </Pressable>
        </ScrollView>
      </CoverBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  wait: { marginTop: 40 },
  titleBar: {
    backgroundColor: blueColorBold,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 48,
  },
  titleText: { ...fontMedium, color: '#FFFFFF', fontSize: 18 },
  body: { flex: 1, backgroundColor: '#1C4F7C' },
  content: { alignItems: 'center', padding: 20, gap: 16 },
  heading: { ...fontBold, color: '#FFFFFF', fontSize: 26, textAlign: 'center' },
  paragraph: { ...fontMedium, color: '#FFFFFF', fontSize: 20, lineHeight: 30, textAlign: 'center' },
  enter: {
    minWidth: 180,
    height: 53,
    borderRadius: 26,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    marginTop: 8,
  },
  enterText: { ...fontBold, color: '#FFFFFF', fontSize: 19 },
  pressed: { opacity: 0.7 },
});
