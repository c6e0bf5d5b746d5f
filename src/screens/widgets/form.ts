/**
 * Form state of the kit's fields: the text controller a screen reads on submit, the checks
 * of each field with their fixed messages, and the form controller that runs every field's
 * check when the screen asks (and only then).
 */
import { makeAutoObservable } from 'mobx';

/** A field's own check: an error text, or nothing when the text is valid. */
export type Validator = (text: string) => string | null | undefined;

/** Prefix of the built-in "required" message of `RoundTextField`; the field's label follows. */
export const REQUIRED_PREFIX = 'עליך למלא ';
/** The message of an empty `TextArea`. */
export const TEXT_AREA_REQUIRED = 'עליך למלא';
/** The message of a `DropDownSelection` with nothing chosen. */
export const DROP_DOWN_REQUIRED = 'חובה למלא';

/** Digits in groups of three ("8,000"). */
export function groupDigits(n: number): string {
  return String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** The message of a text longer than its field's `limit`. */
export function tooLongMessage(limit: number): string {
  return `ארוך מדי: עד ${groupDigits(limit)} תווים`;
}

function overLimit(text: string, limit: number | undefined): string | undefined {
  return limit !== undefined && text.length > limit ? tooLongMessage(limit) : undefined;
}

/**
 * `RoundTextField`'s check. A given `validator` decides alone, whatever `isRequired` says;
 * otherwise a required field must not be empty. Blanks count as text. A text over the
 * field's `limit` is an error either way.
 */
export function roundTextFieldError(
  text: string,
  options: { validator?: Validator; isRequired?: boolean; labelText: string; limit?: number },
): string | undefined {
  if (options.validator) return options.validator(text) ?? overLimit(text, options.limit);
  if (options.isRequired && text.length === 0) return REQUIRED_PREFIX + options.labelText;
  return overLimit(text, options.limit);
}

/**
 * `TextArea`'s check: an empty text is an error, with the area's own message when it has one;
 * a given `validator` decides in its place. A text over the area's `limit` is an error either way.
 */
export function textAreaError(
  text: string,
  message: string = TEXT_AREA_REQUIRED,
  options: { validator?: Validator; limit?: number } = {},
): string | undefined {
  if (options.validator) return options.validator(text) ?? overLimit(text, options.limit);
  if (text.length === 0) return message;
  return overLimit(text, options.limit);
}

/** `DropDownSelection`'s check: an entry must be chosen. */
export function dropDownError(selected: unknown): string | undefined {
  return selected === undefined || selected === null ? DROP_DOWN_REQUIRED : undefined;
}

/** Holds a text field's text; the screen creates it, the field edits it. */
export class TextController {
  private _text: string;

  constructor(text = '') {
    this._text = text;
    makeAutoObservable(this);
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    this._text = value;
  }

  setText(value: string): void {
    this._text = value;
  }

  clear(): void {
    this._text = '';
  }
}

/** One field as its form sees it. */
export interface FormField {
  /** Runs the field's check, shows its message, and reports whether the field is valid. */
  validate(): boolean;
  /** Hides the field's message. */
  reset(): void;
}

/** The fields of one form. Nothing is checked until the screen calls `validate`. */
export class FormController {
  private readonly fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Runs every field's check (all of them, so each shows its message); true when none failed. */
  validate(): boolean {
    let valid = true;
    for (const field of Array.from(this.fields)) {
      if (!field.validate()) valid = false;
    }
    return valid;
  }

  /** Hides every field's message. */
  reset(): void {
    for (const field of Array.from(this.fields)) field.reset();
  }
}
