/**
 * A new version of the browser app, installed and waiting (or already taken by another tab of the
 * app, this page still running the earlier one); `take` makes it the page's version (it reloads).
 */
export interface AppUpdate {
  take(): void;
}

/** Whether the page may reload now without a word (no typed text would be lost). */
export type MayReload = () => boolean;

/** Called whenever a new version is ready to be taken. */
export type AppUpdateListener = (update: AppUpdate) => void;
