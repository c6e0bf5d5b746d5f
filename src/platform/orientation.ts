/** The screen orientation lock (expo-screen-orientation). */
import * as ScreenOrientation from 'expo-screen-orientation';

/** Portrait only, upright and upside down (upright alone where the device has no upside down). */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  } catch {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
  }
}

/** All four orientations again. */
export async function allowAllOrientations(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.ALL);
  } catch {
    await ScreenOrientation.unlockAsync().catch(() => undefined);
  }
}
