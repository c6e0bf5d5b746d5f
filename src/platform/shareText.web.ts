/**
 * The browser: the Web Share API where the browser has it (the phone's share sheet), else the
 * text copied to the clipboard (the caller says so with a toast).
 */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

type Nav = {
  share?: (data: { text: string }) => Promise<void>;
  canShare?: (data: { text: string }) => boolean;
  clipboard?: { writeText(text: string): Promise<void> };
};

export async function shareText(
  text: string,
  nav: Nav | undefined = typeof navigator === 'undefined' ? undefined : (navigator as Nav),
): Promise<ShareOutcome> {
  if (nav?.share && (!nav.canShare || nav.canShare({ text }))) {
    try {
      await nav.share({ text });
      return 'shared';
    } catch (e) {
      if ((e as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
      // Not allowed here (no user gesture, a policy): the clipboard below.
    }
  }
  try {
    if (!nav?.clipboard) return 'failed';
    await nav.clipboard.writeText(text);
    return 'copied';
  } catch {
    return 'failed';
  }
}
