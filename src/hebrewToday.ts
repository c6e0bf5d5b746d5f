/** Today's Hebrew date as the home card shows it. */
export function hebrewToday(): string {
  return '';
}
