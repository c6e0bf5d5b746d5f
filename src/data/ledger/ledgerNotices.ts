/** What the ledger's pages tell the user about its stored data: damage found, and why it cannot be opened. */
import { isBoxError } from '../../domain/box';

/** Shown once when an opening found damaged data and kept the last good state. */
export const DAMAGE_NOTICE = 'חלק מהנתונים ניזוק; הנתונים האחרונים שנשמרו שוחזרו';
/** An opening could not write (the device's storage is full): the ledger is shown, its last edits not yet saved. */
export const READ_ONLY_NOTICE =
  'האחסון במכשיר מלא: היומן נפתח לקריאה, והשינויים האחרונים מוצגים אך עוד לא נשמרו. פנה מקום במכשיר כדי שיישמרו.';
/** A save failed: the edits are kept on the page and saved at the next try. */
export const NOT_SAVED_NOTICE = 'השינויים האחרונים שמורים בדף זה ועוד לא נשמרו במכשיר; ננסה לשמור שוב';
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
