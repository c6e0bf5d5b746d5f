/** The restore page's alert dialogs: a title, optional content, and one "אישור" action. */
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { blackColor, blueColor, greyColor } from '../../theme';
import { fontBold, fontMedium } from '../widgets/typography';

export function RestoreDialog({
  title,
  children,
  onClose,
}: {
  title: string;
  children?: ReactNode;
  onClose: () => void;
}) {
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
      // In the browser the modal itself is the dialog: it takes its name from the title.
      {...({ 'aria-label': title } as object)}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} testID="restore-dialog">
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
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: { backgroundColor: greyColor, borderRadius: 16, padding: 20, width: '100%', maxWidth: 360, maxHeight: '80%' },
  title: { ...fontBold, fontSize: 18, color: blackColor, textAlign: 'center', marginBottom: 8 },
  content: { flexGrow: 0 },
  ok: { alignSelf: 'flex-start', paddingHorizontal: 20, paddingVertical: 10, marginTop: 8, minHeight: 44 },
  okText: { ...fontMedium, fontSize: 17, color: blueColor },
  pressed: { opacity: 0.6 },
});
