/** The restore page's alert dialogs: a title, optional content, and one "אישור" action. */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { blackColor, blueColor, greyColor } from '../../theme';
import { DialogFrame } from '../widgets/DialogFrame';
import { fontBold, fontMedium } from '../widgets/typography';

export function RestoreDialog({
  title,
  children,
  onClose,
  visible = true,
}: {
  title: string;
  children?: ReactNode;
  onClose: () => void;
  visible?: boolean;
}) {
  return (
    <DialogFrame visible={visible} label={title} onClose={onClose} testID="restore-dialog" boxStyle={styles.box}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {children ? <ScrollView style={styles.content}>{children}</ScrollView> : null}
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="אישור"
        style={({ pressed }) => [styles.ok, pressed && styles.pressed]}
      >
        <Text style={styles.okText}>אישור</Text>
      </Pressable>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: greyColor, borderRadius: 16, padding: 20, maxHeight: '80%' },
  title: { ...fontBold, fontSize: 18, color: blackColor, textAlign: 'center', marginBottom: 8 },
  content: { flexGrow: 0 },
  ok: { alignSelf: 'flex-start', paddingHorizontal: 20, paddingVertical: 10, marginTop: 8, minHeight: 44 },
  okText: { ...fontMedium, fontSize: 17, color: blueColor },
  pressed: { opacity: 0.6 },
});
