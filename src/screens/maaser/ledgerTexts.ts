/** Fixed texts and addresses of the ledger pages. */

export const LEDGER_TITLE = 'ניהול מעשר כספים';
export const LEDGER_ICON = 'assets/icons/money.svg';

export const INFO_TITLE = 'מידע';
export const INFO_BUTTON = 'המשך';

export const REVENUE_INFO = 'משכורת ברוטו,מתנות כספיות,קרנות ופקדונות ששוחררו.';
/**
 * One paragraph to a line: join puts a line break between the three, so each stays a separate rule
 * on screen.
 */
export const EXPENSES_INFO = [
  'מיסים וביטוח לאומי שיורדים מהשכר, קרן השתלמות, פנסיה וכד׳ אינן נחשבות כהוצאות פטורות.',
  'הוצאות לימוד תורה של הילדים מער לתשלום החובה כגון הפער בין התשלום לממ״ד לתשלום לתלמוד תורה, בין תיכון לישיבה תיכונית וכד׳.',
  'יש אומרים שסיוע לבן בישיבה גבוהה או בת במדרשה נחשב גם כן כהוצאה הפטורה ממעשר ולדעות מסויימות נחשב כתרומה.',
].join('\n');
/**
 * Unlike the expenses text, the breaks here fall inside a running sentence, so the pieces must be
 * read and changed together.
 */
export const DONATIONS_INFO = [
  'תרומות שנתת ויחושבו כחלק מהמעשר, יש אומרים',
  'שתמיכה בבן תלמיד ישיבה נחשבת כתרומה, וכן',
  'תמיכה בילדים נשואים עם קשיים כלכליים.',
].join('\n');

/** The institute's page for becoming a partner: /שירותי-המכון/היה-שותף/ */
export const PARTNER_PATH =
  '/%D7%A9%D7%99%D7%A8%D7%95%D7%AA%D7%99-%D7%94%D7%9E%D7%9B%D7%95%D7%9F/%D7%94%D7%99%D7%94-%D7%A9%D7%95%D7%AA%D7%A3/';
/** The tithe laws: /מדריכי-הלכה/תרומות-ומעשרות/הלכות-מעשר-כספים/ */
export const LAWS_PATH =
  '/%D7%9E%D7%93%D7%A8%D7%99%D7%9B%D7%99-%D7%94%D7%9C%D7%9B%D7%94/%D7%AA%D7%A8%D7%95%D7%9E%D7%95%D7%AA-%D7%95%D7%9E%D7%A2%D7%A9%D7%A8%D7%95%D7%AA/%D7%94%D7%9C%D7%9B%D7%95%D7%AA-%D7%9E%D7%A2%D7%A9%D7%A8-%D7%9B%D7%A1%D7%A4%D7%99%D7%9D/';
export const LAWS_TITLE = 'הלכות מעשר כספים';

/** Sub-pages of the ledger's entry route. */
export const ENTRY_ROUTE = '/boutMaaserManagement';
export const SETTINGS_ROUTE = '/boutMaaserManagement/settings';
/**
 * afterSettingsSaved compares this exactly with the name of the page beneath, so it must equal the
 * name in the stack, or a save replaces the settings page instead of going back.
 */
export const LEDGER_ROUTE = '/boutMaaserManagement/ledger';

export const WRONG_DETAILS = 'פרטים לא נכונים, נסה שוב';
/**
 * The page tests spell out this text and the next one literally, so a change of wording has to be
 * made there too.
 */
export const SAVED_SETTINGS = 'השינויים נשמרו בהצלחה!';
export const SETTINGS_NOT_SAVED = 'שמירת ההגדרות נכשלה, נסה שוב';
