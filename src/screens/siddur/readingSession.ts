/**
 * What the prayer viewer keeps of one reading: the text size step (one for every prayer) and
 * where this prayer, in this rite and from this source, was left. The place is saved a moment
 * after the reader stops scrolling and once more when the viewer closes.
 */
import {
  DEFAULT_TEXT_SIZE_STEP,
  placeToResume,
  textSizeStep,
  withPlace,
  type PagePlace,
  type ReadingPlaces,
} from '../../domain/readingPlace';

/** The saved choices the viewer reads and writes (the store's `StorageService`). */
export interface ReadingPrefs {
  getTextSizeStep(): Promise<number>;
  saveTextSizeStep(step: number): Promise<void>;
  getReadingPlaces(): Promise<ReadingPlaces>;
  saveReadingPlaces(places: ReadingPlaces): Promise<void>;
}

const SAVE_AFTER_MS = 400;

export class ReadingSession {
  /** The saved text size step and the place to return to, once read. */
  readonly ready: Promise<{ step: number; place: PagePlace | undefined }>;
  private pending: PagePlace | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly prefs: ReadingPrefs | undefined,
    private readonly key: string,
    private readonly now: () => number = Date.now,
    private readonly log: (line: string) => void = () => undefined,
  ) {
    const opened = now();
    this.ready = prefs
      ? Promise.all([
          prefs.getTextSizeStep().catch(() => DEFAULT_TEXT_SIZE_STEP),
          prefs.getReadingPlaces().catch(() => ({})),
        ]).then(([step, places]) => ({ step: textSizeStep(step), place: placeToResume(places, key, opened) }))
      : Promise.resolve({ step: DEFAULT_TEXT_SIZE_STEP, place: undefined });
  }

  saveStep(step: number): void {
    this.prefs?.saveTextSizeStep(textSizeStep(step)).catch((e) => this.log(`saving the text size: ${String(e)}`));
  }

  /** The reader's place now; saved a moment later (the latest of a burst wins). */
  placeSeen(place: PagePlace): void {
    this.pending = place;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.flush(), SAVE_AFTER_MS);
  }

  /** Saves the place not yet saved, at once (the viewer closes). */
  flush(): void {
    clearTimeout(this.timer);
    const place = this.pending;
    this.pending = undefined;
    if (!place || !this.prefs) return;
    const prefs = this.prefs;
    const at = this.now();
    // Read again before writing: another viewer may have saved its own prayer's place meanwhile.
    prefs
      .getReadingPlaces()
      .catch(() => ({}))
      .then((places) => prefs.saveReadingPlaces(withPlace(places, this.key, place, at)))
      .catch((e) => this.log(`saving the reading place: ${String(e)}`));
  }
}
