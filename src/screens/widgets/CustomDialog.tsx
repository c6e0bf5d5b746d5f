/**
 * The information dialog: a grey rounded box centred on the screen with a bold title, the
 * centred description and a flat button that closes it.
 *
 * Screens either render `<CustomDialog visible … onClose />` themselves or call
 * `showCustomDialog(title, description, buttonText)`, which the app-wide overlay host shows
 * and which resolves once the dialog has closed.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { fontFamily } from '../../theme';
import { fontBold, fontMedium } from './typography';
import { DialogFrame } from './DialogFrame';
import { MODAL_CLOSING_MS } from './useClosingModal';
import { useSchemeColors } from './useSchemeColors';

export interface CustomDialogProps {
  title: string;
  /** Body text; each of its lines is centred. */
  description: string;
  buttonText: string;
  /** Whether the dialog is open; open unless told otherwise. */
  visible?: boolean;
  /** Called when the dialog closes itself (its button, a tap outside it, the back key). */
  onClose?: () => void;
  /** Whether a tap outside the box closes it; yes unless told otherwise. */
  dismissible?: boolean;
  testID?: string;
}

export function CustomDialog({
  title,
  description,
  buttonText,
  visible = true,
  onClose,
  dismissible = true,
  testID,
}: CustomDialogProps) {
  const c = useSchemeColors();
  return (
    <DialogFrame
      visible={visible}
      label={title}
      role="alertdialog"
      onClose={() => onClose?.()}
      dismissible={dismissible}
      testID={testID}
      boxStyle={[styles.box, { backgroundColor: c.dialog }]}
    >
      <Text style={[styles.title, { color: c.text }]} accessibilityRole="header">
        {title}
      </Text>
      <Text style={[styles.description, { color: c.text }]}>{description}</Text>
      <Pressable
        onPress={() => onClose?.()}
        accessibilityRole="button"
        accessibilityLabel={buttonText}
        style={({ pressed }) => [
          styles.button,
          pressed && [styles.pressed, c.scheme === 'dark' && { backgroundColor: c.pressedFill }],
        ]}
      >
        <Text style={[styles.buttonText, { color: c.blueText }]}>{buttonText}</Text>
      </Pressable>
    </DialogFrame>
  );
}

interface PendingDialog {
  title: string;
  description: string;
  buttonText: string;
  dismissible: boolean;
  resolve: () => void;
}

/** Dialogs raised by `showCustomDialog`, shown one at a time in order. */
class DialogQueue {
  private readonly queue: PendingDialog[] = [];
  private readonly listeners = new Set<() => void>();

  get current(): PendingDialog | undefined {
    return this.queue[0];
  }

  push(dialog: PendingDialog): void {
    this.queue.push(dialog);
    this.emit();
  }

  closeCurrent(): void {
    const done = this.queue.shift();
    this.emit();
    done?.resolve();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private emit(): void {
    for (const l of Array.from(this.listeners)) l();
  }
}

const dialogs = new DialogQueue();

/**
 * Opens the information dialog; resolves when the user has closed it. With `dismissible` no,
 * only its button closes it (a tap outside does nothing).
 */
export function showCustomDialog(
  title: string,
  description: string,
  buttonText: string,
  { dismissible = true }: { dismissible?: boolean } = {},
): Promise<void> {
  return new Promise((resolve) => dialogs.push({ title, description, buttonText, dismissible, resolve }));
}

/** Shows the dialogs of `showCustomDialog`; mounted once, inside the app's overlay host. */
export function DialogHost() {
  const current = useSyncExternalStore(
    dialogs.subscribe,
    () => dialogs.current,
    () => dialogs.current,
  );
  // The closed dialog stays a moment (catching taps) before the next one in the queue shows.
  const [closingOf, setClosingOf] = useState<PendingDialog | undefined>(undefined);
  useEffect(() => {
    if (!closingOf) return undefined;
    const t = setTimeout(() => {
      setClosingOf(undefined);
      dialogs.closeCurrent();
    }, MODAL_CLOSING_MS);
    return () => clearTimeout(t);
  }, [closingOf]);
  if (!current) return null;
  return (
    <CustomDialog
      key={`${current.title}\n${current.description}`}
      title={current.title}
      description={current.description}
      buttonText={current.buttonText}
      visible={closingOf !== current}
      dismissible={current.dismissible}
      onClose={() => setClosingOf(current)}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 16,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    alignItems: 'center',
  },
  title: { ...fontBold, fontSize: 20, marginBottom: 12 },
  description: { fontFamily, fontSize: 16, lineHeight: 24, textAlign: 'center' },
  button: { marginTop: 12, paddingHorizontal: 20, paddingVertical: 10, borderRadius: 8 },
  buttonText: { ...fontMedium, fontSize: 17 },
  pressed: { opacity: 0.6, backgroundColor: 'rgba(16,85,142,0.08)' },
});
