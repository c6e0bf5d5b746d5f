/**
 * The question form's data: the topics and respondents, what the user entered, the checks of
 * the phone and e-mail fields, and the fields sent to the question service.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { SelectedItem } from '../../domain/entities/selectedItem';
import { TextController } from '../widgets/form';

/** A question topic; its value is its name. */
export class Topic extends SelectedItem {
  constructor(name: string) {
    super(name, name);
  }
}

/** A respondent; its value is its name. */
export class Rabbi extends SelectedItem {
  constructor(name: string) {
    super(name, name);
  }
}

export const ALL_RABBIS = 'כל הרבנים';

const TOPICS = [
  'אירועים וכנסים',
  'במעגל השנה',
  'בעלי חיים',
  'הארץ ומצוותיה',
  'חברה ומשפחה',
  'טכנולוגיה והלכה',
  'כלכלה משפט וממונות',
  'כשרות המזון',
  'רפואה והלכה',
  'שונות',
] as const;

// Any of the rabbis first; then eight of the institute's rabbis, two agronomists and three of its departments.
const RESPONDENTS = [
  ALL_RABBIS,
  'רב המכון',
  'ראש בית ההוראה',
  'רב מחלקת מצוות התלויות בארץ',
  'רב מחלקת השמיטה',
  'רב מחלקת תרומות ומעשרות',
  'רב מחלקת הכשרות',
  'רב מחלקת ברכות ותפילה',
  'רב מחלקת ממונות',
  'אגרונום המכון',
  'אגרונום מחלקת השמיטה',
  'מחלקת הכשרות של המכון',
  'מחלקת ההדרכה החקלאית',
  'בית ההוראה של המכון',
] as const;

export function getTopics(): Topic[] {
  return TOPICS.map((t) => new Topic(t));
}

export function getRabbies(): Rabbi[] {
  return RESPONDENTS.map((r) => new Rabbi(r));
}

export const PHONE_INVALID = 'טלפון לא תקין';
export const EMAIL_INVALID = 'אימייל לא תקין';
export const QUESTION_REQUIRED = 'עליך למלא את השאלה';

const PHONE_PATTERN = /(^(?:[+0]9)?[0-9]{10,12}$)/;
// Only the start of the address must match: anything may follow the first dot-separated ending.
const EMAIL_PATTERN = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

/** The phone field's check: ten to twelve digits, optionally after "+9" or "09". */
export function validatePhone(text: string): string | undefined {
  return PHONE_PATTERN.test(text) ? undefined : PHONE_INVALID;
}

/** The e-mail field's check. */
export function validateEmail(text: string): string | undefined {
  return EMAIL_PATTERN.test(text) ? undefined : EMAIL_INVALID;
}

/** What the user entered. */
/** The most characters the question service takes in a field (a longer one is refused, every time). */
export const QUESTION_FIELD_MAX = 8000;

export class QuestionFormData {
  topic: Topic | undefined = undefined;
  rabbi: Rabbi | undefined = undefined;
  readonly question = new TextController();
  readonly firstName = new TextController();
  readonly phone = new TextController();
  readonly lastName = new TextController();
  readonly email = new TextController();

  constructor() {
    makeObservable(this, {
      topic: observableRef,
      rabbi: observableRef,
      setTopic: action,
      setRabbi: action,
      clear: action,
    });
  }

  setTopic(topic: Topic): void {
    this.topic = topic;
  }

  setRabbi(rabbi: Rabbi): void {
    this.rabbi = rabbi;
  }

  /** The fields sent to the question service, in order. */
  toMap(): [string, string][] {
    return [
      ['pageName', 'שאל את הרב'],
      ['sbEmptyField', ''],
      ['contact_first_name', this.firstName.text],
      ['contact_last_name', this.lastName.text],
      ['contact_phone', this.phone.text],
      ['contact_email', this.email.text],
      ['contact_subject', this.topic?.value ?? ''],
      ['contact_audience', this.rabbi?.value ?? ''],
      ['contact_remarks', this.question.text],
      ['terms', 'כן'],
    ];
  }

  clear(): void {
    for (const c of [this.question, this.firstName, this.phone, this.lastName, this.email]) c.clear();
    this.topic = undefined;
    this.rabbi = undefined;
  }
}
