/**
 * Phone numbers and e-mail addresses as people type them into the app's forms (the question to
 * the rabbis, the directory's proposals): the checks with their messages, and the one form each
 * is sent in.
 *
 * A phone number may be written with blanks, dashes, dots or brackets, and with Israel's
 * international prefix ("+972", "00972", "972", an optional "(0)" after it). An Israeli number is
 * sent as its digits in the national form: a landline of 9 digits ("026234567"), a mobile or
 * other 10-digit number ("0501234567"), or a 1-700/1-800/1-599 number ("1800123456"). A number
 * of another country, written after "+" or "00", is sent as "00" and its 8 to 15 digits.
 */

export const PHONE_INVALID = 'טלפון לא תקין';
export const EMAIL_INVALID = 'אימייל לא תקין';

/** The longest address mail systems deliver to. */
export const EMAIL_MAX = 254;

// Blanks (including the non-breaking one), dashes of every kind, dots, brackets, and the
// invisible direction marks a number copied from a Hebrew text carries.
const SEPARATORS = /[\s\u00A0.()[\]\-\u2010-\u2015\u2212\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

// After the leading 0: a landline area code and 7 digits, or a 10-digit number (05x mobiles, 07x).
const ISRAELI_NATIONAL = /^0(?:[23489]\d{7}|[57]\d{8})$/;
const ISRAELI_SPECIAL = /^1(?:599|700|800)\d{6}$/;
const ISRAEL = '972';

function israeli(rest: string): string | undefined {
  // "+972 (0)2 …" and "+972 2 …" are the same number
  const national = `0${rest.startsWith('0') ? rest.slice(1) : rest}`;
  if (ISRAELI_NATIONAL.test(national)) return national;
  if (ISRAELI_SPECIAL.test(rest)) return rest;
  return undefined;
}

/** The number's digits as they are sent, or nothing when the text is not a phone number. */
export function phoneDigits(text: string): string | undefined {
  const compact = text.replace(SEPARATORS, '');
  const international = /^(?:\+|00)(\d+)$/.exec(compact);
  if (international) {
    const digits = international[1];
    if (digits.startsWith(ISRAEL)) return israeli(digits.slice(ISRAEL.length));
    return /^[1-9]\d{7,14}$/.test(digits) ? `00${digits}` : undefined;
  }
  if (!/^\d+$/.test(compact)) return undefined;
  if (ISRAELI_NATIONAL.test(compact) || ISRAELI_SPECIAL.test(compact)) return compact;
  // Israel's country code typed without the "+"
  if (compact.startsWith(ISRAEL) && compact.length >= 11) return israeli(compact.slice(ISRAEL.length));
  return undefined;
}

/**
 * The check of a phone field: its message, or nothing when the number is valid. An optional
 * field may stay empty (blanks only count as empty).
 */
export function validatePhone(text: string, optional = false): string | undefined {
  if (optional && text.trim() === '') return undefined;
  return phoneDigits(text) === undefined ? PHONE_INVALID : undefined;
}

/** What a phone field sends: the number's digits, or its text as it is when it holds no number. */
export function phoneToSend(text: string): string {
  return phoneDigits(text) ?? text.trim();
}

// The local part: the characters mail addresses allow, in dot-separated pieces.
const LOCAL = /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*$/;
// A domain name's label: letters, digits and inner dashes ("my-mail"), at most 63 characters.
const LABEL = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;
// The last label: letters, or an internationalized ending ("xn--…").
const TOP_LABEL = /^(?:[A-Za-z]{2,63}|xn--[A-Za-z0-9-]{1,59})$/;

/** The address as it is sent: without the blanks a phone keyboard adds around it. */
export function emailToSend(text: string): string {
  return text.trim();
}

/** The check of an e-mail field: its message, or nothing when the address is valid. */
export function validateEmail(text: string): string | undefined {
  const address = emailToSend(text);
  if (address.length > EMAIL_MAX) return EMAIL_INVALID;
  const at = address.lastIndexOf('@');
  if (at <= 0 || at > 64) return EMAIL_INVALID;
  const labels = address.slice(at + 1).split('.');
  const valid =
    LOCAL.test(address.slice(0, at)) &&
    labels.length >= 2 &&
    labels.every((l) => LABEL.test(l)) &&
    TOP_LABEL.test(labels[labels.length - 1]);
  return valid ? undefined : EMAIL_INVALID;
}
