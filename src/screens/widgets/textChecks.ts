/**
 * Checks the forms share beyond the kit's own: a text of blanks only is as empty as no text (the
 * services refuse it), and the texts together must fit into one request the services take.
 */
import { encodeForm } from '../../data/webService';
import { REQUIRED_PREFIX, type Validator } from './form';

/** The largest form body the app's services take (64 KiB). */
export const FORM_BODY_MAX = 64 * 1024;

/** Shown when the texts together are too long to send (only texts of many unusual characters get there). */
export const BODY_TOO_LARGE = 'הטקסטים ארוכים מדי לשליחה, נא לקצר אותם';

/** A required text: `message` when it is empty or blanks only. */
export function filledText(message: string): Validator {
  return (text) => (text.trim() === '' ? message : undefined);
}

/** The check of a required field labelled `label`: "עליך למלא " and the label when it is empty or blank. */
export function requiredText(label: string): Validator {
  return filledText(REQUIRED_PREFIX + label);
}

/** Whether the fields, form-encoded, fit into one request the services take. */
export function fitsFormBody(fields: readonly (readonly [string, string])[]): boolean {
  return encodeForm(fields).length <= FORM_BODY_MAX;
}
