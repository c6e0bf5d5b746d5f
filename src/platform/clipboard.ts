/*
 * Puts text on the system clipboard through expo-clipboard's asynchronous call.
 */
import * as Clipboard from 'expo-clipboard';

export function setClipboardText(text: string): Promise<unknown> {
  return Clipboard.setStringAsync(text);
}
