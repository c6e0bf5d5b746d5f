/** The screen orientation lock in the browser: honoured only where the browser allows it (installed apps, full screen). */
type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void> };

function orientation(): LockableOrientation | undefined {
  return typeof screen === 'undefined' ? undefined : (screen.orientation as LockableOrientation | undefined);
}

export async function lockPortrait(): Promise<void> {
  try {
    await orientation()?.lock?.('portrait');
  } catch {
    // Not allowed here: the page works in any orientation.
  }
}

export async function allowAllOrientations(): Promise<void> {
  try {
    orientation()?.unlock();
  } catch {
    // Nothing was locked.
  }
}
