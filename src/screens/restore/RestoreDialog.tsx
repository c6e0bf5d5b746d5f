/** The restore page's alert dialogs: a title, optional content, and one "אישור" action. */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { DialogFrame } from '../widgets/DialogFrame';
import { fontBold, fontMedium } from '../widgets/typography';
import { useSchemeColors } from '../widgets/useSchemeColors';

/**
 * Holds no state of its own: the caller decides through visible when it shows, and onClose only
 * reports the wish to close. If the caller ignores that call, the dialog stays.
 */
export function RestoreDialog({
  title,
  children,
  onClose,
  visible = true,
}: {
  title: string;
  children?: ReactNode;
  /**
   * Called by the button and handed to the frame as well, so it should bear being called more than
   * once.
   */
  onClose: () => void;
  /**
   * Defaults to shown; the restore page passes false to keep a closed dialog mounted.
   */
  visible?: boolean;
}) {
  const c = useSchemeColors();
  return (
    <DialogFrame
      visible={visible}
      label={title}
      onClose={onClose}
      testID="restore-dialog"
      boxStyle={[styles.box, { backgroundColor: c.dialog }]}
    >
      <Text style={[styles.title, { color: c.text }]} accessibilityRole="header">
        {title}
      </Text>
      {children ? <ScrollView style={styles.content}>{children}</ScrollView> : null}
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="אישור"
        style={({ pressed }) => [styles.ok, pressed && styles.pressed]}
      >
        <Text style={[styles.okText, { color: c.blueText }]}>אישור</Text>
      </Pressable>
    </DialogFrame>
  );
}

/**
 * The box stops at 80% of the available height, and flexGrow 0 keeps the scroll area from
 * stretching when its content is short.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 16, padding: 20, maxHeight: '80%' },
  title: { ...fontBold, fontSize: 18, textAlign: 'center', marginBottom: 8 },
  content: { flexGrow: 0 },
  ok: { alignSelf: 'flex-start', paddingHorizontal: 20, paddingVertical: 10, marginTop: 8, minHeight: 44 },
  okText: { ...fontMedium, fontSize: 17 },
  pressed: { opacity: 0.6 },
});
