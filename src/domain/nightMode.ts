/**
 * Night mode ("מצב לילה"): "בהיר", "כהה" or "לפי המכשיר" (the default), saved under "nightMode"
 * as "light", "dark" or "system".
 */
export type NightMode = 'light' | 'dark' | 'system';

export const NIGHT_MODE_KEY = 'nightMode';
export const DEFAULT_NIGHT_MODE: NightMode = 'system';

export const NIGHT_MODE_CHOICES: readonly { value: NightMode; text: string }[] = [
  { value: 'light', text: 'בהיר' },
  { value: 'dark', text: 'כהה' },
  { value: 'system', text: 'לפי המכשיר' },
];

export function parseNightMode(text: string | null): NightMode {
  return text === 'light' || text === 'dark' || text === 'system' ? text : DEFAULT_NIGHT_MODE;
}

/** The scheme shown: the choice, or the device's own when the choice follows it. */
export function schemeOf(mode: NightMode, device: string | null | undefined): 'light' | 'dark' {
  if (mode === 'system') return device === 'dark' ? 'dark' : 'light';
  return mode;
}
