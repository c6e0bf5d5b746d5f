/** A new version of the browser app, installed and waiting; `take` makes it the page's version. */
export interface AppUpdate {
  take(): void;
}

/** Called whenever a new version is ready to be taken. */
export type AppUpdateListener = (update: AppUpdate) => void;
