/** What the ledger's pages tell the user about its stored data: damage found, and why it cannot be opened. */
import { isBoxError } from '../../domain/box';

/** Shown once when an opening found damaged data and kept the last good state. */
export const DAMAGE_NOTICE = 'חלק מהנתונים ניזוק; הנתונים האחרונים שנשמרו שוחזרו';
/** The ledger's files are held by another tab of the app (the browser). */
const OPEN_IN_OTHER_TAB = 'היומן פתוח בלשונית אחרת';
const OPEN_FAILED = 'פתיחת היומן נכשלה';
export const RETRY = 'נסה שוב';
/** The account was lost to damage while a ledger it guarded remains. */
export const ACCOUNT_DAMAGED =
  'פרטי החשבון של היומן ניזוקו ולא ניתן לאמת את הכניסה. היומן נשמר ואינו נפתח לחשבון חדש; לשחזור פנה לתמיכה.';

/** Why opening the ledger's data failed, as the page says it. */
export function openFailureText(e: unknown): string {
  if (isBoxError(e, 'LOCKED')) return OPEN_IN_OTHER_TAB;
  const code = isBoxError(e) ? e.code : e instanceof Error ? e.name : '';
  return code ? `${OPEN_FAILED} (${code})` : OPEN_FAILED;
}
