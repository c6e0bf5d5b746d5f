/**
 * The prayer compass ("/compass"): the arrow over the dial points from the user's position
 * towards Jerusalem. One position fix per opening, the heading followed while the page shows,
 * portrait only while it is open. "אפס" spins the arrow once; "הוראות" explains the compass.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { bitmapAsset } from '../../assets/registry';
import { blueColor, blueTitleColor2, fontFamily } from '../../theme';
import type { HeadingPermission, HeadingReading, LocationPermission, Position } from '../../platform/compassTypes';
import { requestHeadingPermission, watchHeading } from '../../platform/heading';
import { getCurrentPosition, openLocationSettings, requestLocationPermission } from '../../platform/location';
import { allowAllOrientations, lockPortrait } from '../../platform/orientation';
import { AppBarNartiv } from '../widgets/AppBarNartiv';
import { GradientIconButton } from '../widgets/buttons';
import { CustomDialog } from '../widgets/CustomDialog';
import { showToast } from '../widgets/toast';
import { fontBold } from '../widgets/typography';
import { useSchemeColors } from '../widgets/useSchemeColors';
import { SyncIcon } from './SyncIcon';
import {
  arrowSpoken,
  bearingFromNorth,
  bearingText,
  dialTurn,
  getDegrees,
  normalizeHeading,
  DENIED_TEXT,
  HEADING_REFUSED_TEXT,
  INSTRUCTIONS,
  NO_SENSOR_TEXT,
  INSTRUCTIONS_TITLE,
  TARGET,
} from './compassMath';

const DIAL = 'assets/img/compass-img.png';
const ARROW = 'assets/img/arrow.png';
const DIAL_HEIGHT = 425;
const ARROW_HEIGHT = 125;
/**
 * Logical pixels by which the arrow is raised from the dial's centre at full size; it is
 * multiplied by the same scale as the dial, so the offset keeps its proportion.
 */
const ARROW_LIFT = 12;
/** The arrow picture is three times as high as it is wide. */
const ARROW_ASPECT = 100 / 300;

export interface CompassScreenProps {
  lat?: number;
  long?: number;
}

const debugLine = (line: string) => console.debug(line);

/**
 * 'undetermined' holds only until the location request answers; from then on the state is the
 * platform's own answer.
 */
type Status = 'undetermined' | LocationPermission;

/**
 * Each reading replaces the whole object, which also clears an earlier error. An error is stored
 * only while there is no reading, so a late failure leaves the last heading on screen.
 */
interface HeadingState {
  reading?: HeadingReading;
  error?: string;
}

/**
 * With a size, the box is fixed to it and the small spinner is used; without one, the box fits a
 * large spinner.
 */
function Progress({ size }: { size?: number }) {
  const c = useSchemeColors();
  return (
    <View style={[styles.centre, size ? { width: size, height: size } : null]}>
      <ActivityIndicator color={c.blueText} size={size ? 'small' : 'large'} accessibilityLabel="טוען" />
    </View>
  );
}

/**
 * Called as a plain function while the page renders, not mounted as a component, so it must not
 * use hooks.
 */
function roundFillBtn(content: ReactNode, action: () => void, label: string, testID: string) {
  return (
    <Pressable
      onPress={action}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [styles.roundBtn, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

/**
 * Two independent requests feed the page: location permission and then a fix, and heading
 * permission and then a watch. Location is judged first, so the heading's own states (refused, tap
 * needed, no sensor) show only once a position is known. Without `lat` and `long` the arrow aims
 * at TARGET.
 */
export function CompassScreen({ lat = TARGET.lat, long = TARGET.long }: CompassScreenProps) {
  const c = useSchemeColors();
  const target = { lat, long };
  const [status, setStatus] = useState<Status>('undetermined');
  const [position, setPosition] = useState<Position | undefined>(undefined);
  const [heading, setHeading] = useState<HeadingState>({});
  // Whether the heading may be read: asked at once, and again from a tap where the browser wants one.
  const [headingPermission, setHeadingPermission] = useState<HeadingPermission | 'asking'>('asking');
  const needsTap = headingPermission === 'needsTap';
  const [dialog, setDialog] = useState(false);
  // Zero until the first layout event; the scale computation treats a zero side as "not measured
  // yet".
  const [area, setArea] = useState({ width: 0, height: 0 });
  // The initialiser function runs once, so one animated value lives as long as the page. Creating
  // it directly in the body would give each render a new value and lose a spin in progress.
  const [spin] = useState(() => new Animated.Value(0));

  // Portrait only while the page is open; the permission and one fix.
  useEffect(() => {
    // Cleared on unmount. It is tested after each await, so a late answer neither sets state on a
    // closed page nor starts a position request for it.
    let alive = true;
    void lockPortrait();
    (async () => {
      const permission = await requestLocationPermission();
      if (!alive) return;
      setStatus(permission);
      if (permission !== 'granted') return;
      try {
        const fix = await getCurrentPosition();
        if (alive) setPosition(fix);
      } catch {
        // No fix: the progress indicator stays.
      }
    })();
    return () => {
      // The flag goes down first, then a running spin is stopped and the orientation lock taken in
      // this effect is released.
      alive = false;
      spin.stopAnimation();
      void allowAllOrientations();
    };
  }, [spin]);

  // Kept apart from the location effect so that the heading request does not wait for the location
  // answer or the fix.
  useEffect(() => {
    let alive = true;
    void requestHeadingPermission().then((p) => {
      if (alive) setHeadingPermission(p);
    });
    return () => {
      alive = false;
    };
  }, []);

  // The heading, for as long as the page shows.
  useEffect(() => {
    // Runs again when the permission changes, so a grant that comes from the tap starts the watch
    // just as an immediate one does. The cleanup stops the sensor when the page closes.
    if (headingPermission !== 'granted') return;
    const watch = watchHeading(
      (reading) => setHeading({ reading }),
      (error) => setHeading((h) => (h.reading ? h : { error })),
    );
    return () => watch.stop();
  }, [headingPermission]);

  // Must be called from a press, because some browsers grant the sensor only during a user
  // gesture. If the answer is still 'needsTap' after the tap, it is stored as 'denied'; otherwise
  // the same button would come back with no explanation.
  const startHeading = async () => {
    const p = await requestHeadingPermission();
    setHeadingPermission(p === 'needsTap' ? 'denied' : p);
  };

  // Purely visual: neither the heading nor the position is touched. A finished spin leaves the
  // value at 1, so it must be set back to 0 or the next one would have no distance to run.
  // Stopping first lets a second press restart a spin that is still under way.
  const reset = () => {
    spin.stopAnimation();
    spin.setValue(0);
    Animated.timing(spin, {
      toValue: 1,
      duration: 600,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };

  // The toast appears only when the settings could not be opened, and tells the user to allow
  // location in the browser's settings instead.
  const openSettings = async () => {
    if (!(await openLocationSettings())) showToast('יש לאשר גישה למיקום בהגדרות הדפדפן לאתר זה', blueColor);
  };

  const onArea = (e: LayoutChangeEvent) => setArea(e.nativeEvent.layout);

  // Known once the fix is in: the bearing needs no sensor.
  const bearing = position ? bearingText(bearingFromNorth(position.latitude, position.longitude, target)) : '';

  // Called only when a position is known, so `bearing` is never empty here. The order of the
  // checks matters: failure text, then the tap button, then progress, then the compass.
  function _buildCompass() {
    const refused = headingPermission === 'denied';
    // A reading already received outranks a refusal or an error. With no reading the page falls
    // back to text, and still gives the bearing as a number, since that needs only the position.
    if ((refused || heading.error !== undefined) && !heading.reading) {
      // The sensor's own message (English, technical) goes to the log, not to the user.
      if (heading.error !== undefined && __DEV__) debugLine(`heading: ${heading.error}`);
      return (
        <View style={styles.centre}>
          <Text style={[styles.error, { color: c.text }]} testID="compass-error" accessibilityRole="alert">
            {refused ? HEADING_REFUSED_TEXT : NO_SENSOR_TEXT}
          </Text>
          {bearing !== '' ? (
            <Text style={[styles.bearing, { color: c.text }]} testID="compass-bearing">
              {bearing}
            </Text>
          ) : null}
        </View>
      );
    }
    if (needsTap) {
      return (
        <GradientIconButton
          text="הפעלת המצפן"
          iconPath="assets/icons/compass.svg"
          iconLabel="מצפן"
          iconSize={20}
          onPressed={() => void startHeading()}
          testID="compass-start"
        />
      );
    }
    // The position test also narrows its type for the code below; in practice this spinner means
    // that the first heading has not arrived.
    if (!heading.reading || !position) return <Progress size={32} />;
    // With a bearing of 30° and a raw heading of 350°, the heading becomes −10 and the arrow turns
    // 30 − (−10) = 40°. The dial turns 10°, so the arrow lies over the dial's 30° mark.
    const angle = getDegrees(
      position.latitude,
      position.longitude,
      normalizeHeading(heading.reading.heading),
      target,
      __DEV__ ? debugLine : undefined,
    );
    // The dial is 425 high, smaller where the page is narrower or lower; the arrow keeps its share.
    const scale = Math.min(1, area.width / DIAL_HEIGHT || 1, area.height / DIAL_HEIGHT || 1);
    // In an area 340 wide and 500 high the scale is 340 / 425 = 0.8, giving a dial of 340 and an
    // arrow 100 high. An unmeasured side gives 0, which `|| 1` turns into full size, and the scale
    // never exceeds 1.
    const dial = DIAL_HEIGHT * scale;
    const arrowH = ARROW_HEIGHT * scale;
    // This turn is applied to a view around the arrow's own rotated view. Both pivot at the bottom
    // edge, so the spin adds to the angle, and ending at 360° looks the same as 0°: the arrow
    // finishes where it pointed, even if the heading changed meanwhile.
    const spinTurn = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    return (
      <View style={styles.centre} accessible accessibilityRole="image" accessibilityLabel={arrowSpoken(angle)}>
        <View style={styles.stack} testID="compass-view">
          <View style={{ transform: [{ rotate: `${dialTurn(heading.reading.heading)}deg` }] }} testID="compass-dial">
            <Image
              source={bitmapAsset(DIAL) as number}
              style={{ height: dial, width: dial }}
              resizeMode="contain"
              accessible={false}
              accessibilityIgnoresInvertColors
              aria-hidden
            />
          </View>
          <View style={[styles.overlay, { transform: [{ translateY: -ARROW_LIFT * scale }] }]} pointerEvents="none">
            <Animated.View
              style={{ transformOrigin: 'bottom', transform: [{ rotate: spinTurn }] }}
              testID="compass-spin"
            >
              <View
                style={{ transformOrigin: 'bottom', transform: [{ rotate: `${angle}deg` }] }}
                testID="compass-arrow"
              >
                <Image
                  source={bitmapAsset(ARROW) as number}
                  style={{ height: arrowH, width: arrowH * ARROW_ASPECT }}
                  resizeMode="contain"
                  accessible={false}
                  accessibilityIgnoresInvertColors
                  aria-hidden
                />
              </View>
            </Animated.View>
          </View>
        </View>
        <Text style={[styles.bearing, { color: c.text }]} testID="compass-bearing">
          {bearing}
        </Text>
        <Text style={[styles.reference, { color: c.blueText }]}>
          {heading.reading.reference === 'true' ? 'לפי הצפון האמיתי' : 'לפי הצפון המגנטי'}
        </Text>
      </View>
    );
  }

  // The area shows one state at a time. A granted permission without a fix shows the same large
  // spinner as an unanswered request.
  let main: ReactNode;
  if (status === 'undetermined') main = <Progress />;
  else if (status === 'denied') {
    main = (
      <View style={styles.centre}>
        <Text style={[styles.denied, { color: c.text }]} testID="compass-denied">
          {DENIED_TEXT}
        </Text>
        <GradientIconButton
          text="הגדרות מיקום"
          iconPath="assets/icons/setting.svg"
          iconLabel="הגדרות"
          iconSize={20}
          onPressed={() => void openSettings()}
          testID="compass-settings"
        />
      </View>
    );
  } else if (!position) main = <Progress />;
  else main = _buildCompass();

  // The size is measured on the middle area, not on the whole page, so the dial is scaled to the
  // room left between the bar and the buttons.
  return (
    <View style={[styles.page, { backgroundColor: c.page }]}>
      <AppBarNartiv title="מצפן תפילה" iconPath="assets/icons/compass.svg" subTitle="" height={60} />
      <View style={styles.main} onLayout={onArea}>
        {main}
      </View>
      <View style={styles.buttons}>
        {roundFillBtn(
          <>
            <SyncIcon size={20} />
            <Text style={styles.btnText}>אפס</Text>
          </>,
          reset,
          'אפס',
          'compass-reset',
        )}
        {roundFillBtn(
          <>
            <Image
              source={bitmapAsset('assets/icons/instructions.png') as number}
              style={styles.instructionsIcon}
              accessible={false}
              accessibilityIgnoresInvertColors
              aria-hidden
            />
            <Text style={styles.btnText}>הוראות</Text>
          </>,
          () => setDialog(true),
          'הוראות',
          'compass-instructions',
        )}
      </View>
      <CustomDialog
        visible={dialog}
        title={INSTRUCTIONS_TITLE}
        description={INSTRUCTIONS.join('\n')}
        buttonText="אישור"
        onClose={() => setDialog(false)}
        testID="compass-dialog"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  main: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center', gap: 16 },
  stack: { alignItems: 'center', justifyContent: 'center' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  denied: { fontFamily, fontSize: 18, textAlign: 'center', marginHorizontal: 24 },
  error: { fontFamily, fontSize: 16, textAlign: 'center', marginHorizontal: 24 },
  reference: { fontFamily, fontSize: 13 },
  bearing: { fontFamily, fontSize: 17, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 16 },
  roundBtn: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 22,
    paddingVertical: 8,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: blueTitleColor2,
    backgroundColor: blueTitleColor2,
  },
  pressed: { opacity: 0.8 },
  // White on the buttons' blue reads at 3.1:1: large bold text, as the contrast rules want.
  btnText: { ...fontBold, ...Platform.select({ web: { fontWeight: '700' as const } }), color: '#FFFFFF', fontSize: 19 },
  instructionsIcon: { height: 20, width: 20 },
});
