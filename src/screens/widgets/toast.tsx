/**
 * Toasts: `showToast` raises any content on a rounded coloured box; `showSuccessToast` and
 * `showErrorToast` raise a message with a check mark (amber) or a cross (red). All of them go
 * through the one app-wide queue, so a toast raised while another is on screen waits for it.
 * Raising a toast closes the on-screen keyboard.
 *
 * `<ToastHost />` is mounted once at the root of the app; it also shows the dialogs of
 * `showCustomDialog`.
 */
import { useCallback, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, Keyboard, Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { blackColor, fontFamily } from '../../theme';
import { DialogHost } from './CustomDialog';
import { Glyph } from './glyphs';
import { ToastQueue, type ToastState } from './toastQueue';

export const SUCCESS_TOAST_COLOR = '#FFC107'; // amber
// A red dark enough for its white text to read (4.5:1 and more).
export const ERROR_TOAST_COLOR = '#D32F2F'; // red

let queue: ToastQueue<ReactNode> | undefined;

/** The app-wide toast queue, created on first use. */
export function getToastQueue(): ToastQueue<ReactNode> {
  if (!queue) queue = new ToastQueue<ReactNode>();
  return queue;
}

/** Replaces the app-wide queue (tests drive it with their own timers). */
export function setToastQueue(value: ToastQueue<ReactNode> | undefined): void {
  queue?.clear();
  queue = value;
}

/**
 * Shows `content` on a rounded box of `color`, after the toasts already waiting.
 * (A leading page argument, as some callers pass, is accepted and ignored.)
 */
export function showToast(content: ReactNode, color: string): void;
export function showToast(context: unknown, content: ReactNode, color: string): void;
export function showToast(...args: unknown[]): void {
  const [content, color] = (args.length >= 3 ? args.slice(1) : args) as [ReactNode, string];
  Keyboard.dismiss();
  getToastQueue().show(content, color);
}

function messageRow(icon: ReactNode, message: string, textColor: string): ReactNode {
  return (
    <View style={styles.row}>
      {icon}
      <Text style={[styles.message, { color: textColor }]}>{message}</Text>
    </View>
  );
}

/** A check mark and `message`, on amber. */
export function showSuccessToast(message: string): void;
export function showSuccessToast(context: unknown, message: string): void;
export function showSuccessToast(...args: unknown[]): void {
  const message = String(args[args.length - 1] ?? '');
  showToast(messageRow(<Glyph name="check" size={22} color={blackColor} />, message, blackColor), SUCCESS_TOAST_COLOR);
}

/** A cross and `message`, on red. */
export function showErrorToast(message: string): void;
export function showErrorToast(context: unknown, message: string): void;
export function showErrorToast(...args: unknown[]): void {
  const message = String(args[args.length - 1] ?? '');
  showToast(messageRow(<Glyph name="close" size={22} color="#FFFFFF" />, message, '#FFFFFF'), ERROR_TOAST_COLOR);
}

const useNativeDriver = Platform.OS !== 'web';

function ToastBox({ state }: { state: ToastState<ReactNode> }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const { toast, phase } = state;
  const fadeMs = getToastQueue().fadeMs;

  useEffect(() => {
    const animation =
      phase === 'visible'
        ? Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver })
        : Animated.timing(opacity, { toValue: 0, duration: fadeMs, useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [phase, opacity, fadeMs]);

  return (
    <Animated.View
      style={[styles.box, { backgroundColor: toast.color, opacity }]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="toast"
    >
      {typeof toast.content === 'string' ? <Text style={styles.message}>{toast.content}</Text> : toast.content}
    </Animated.View>
  );
}

// Only the first mounted host shows anything, so a page may mount one of its own as a fallback.
const hosts: symbol[] = [];
const hostListeners = new Set<() => void>();
function subscribeHosts(listener: () => void) {
  hostListeners.add(listener);
  return () => {
    hostListeners.delete(listener);
  };
}
function firstHost() {
  return hosts[0];
}

/** The overlay that shows the toast on screen, near the bottom edge, and the queued dialogs. */
export function ToastHost() {
  const [me] = useState(() => Symbol('ToastHost'));
  useEffect(() => {
    hosts.push(me);
    hostListeners.forEach((l) => l());
    return () => {
      hosts.splice(hosts.indexOf(me), 1);
      hostListeners.forEach((l) => l());
    };
  }, [me]);
  const active = useSyncExternalStore(subscribeHosts, firstHost, firstHost) === me;
  return active ? <ActiveToastHost /> : null;
}

function ActiveToastHost() {
  const q = getToastQueue();
  const subscribe = useCallback((listener: () => void) => q.subscribe(listener), [q]);
  const snapshot = useCallback(() => q.current, [q]);
  const state = useSyncExternalStore(subscribe, snapshot, snapshot);
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <>
      <View style={[styles.host, { bottom: (insets?.bottom ?? 0) + 56 }]}>
        {state && <ToastBox key={state.toast.id} state={state} />}
      </View>
      <DialogHost />
    </>
  );
}

const styles = StyleSheet.create({
  host: {
    pointerEvents: 'none',
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingHorizontal: 24,
    zIndex: 1000,
    elevation: 1000,
  },
  box: {
    borderRadius: 25,
    paddingHorizontal: 24,
    paddingVertical: 12,
    maxWidth: 520,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  message: { fontFamily, fontSize: 16, flexShrink: 1, textAlign: 'center' },
});
