/*
 * Tests the rules behind the fields without rendering anything: the check functions take a text or
 * a choice and return a message, or undefined when it is valid. The last case covers the
 * controller that gathers the results of registered fields into one answer.
 */
import {
  DROP_DOWN_REQUIRED,
  dropDownError,
  FormController,
  roundTextFieldError,
  TEXT_AREA_REQUIRED,
  textAreaError,
  type Validator,
} from './form';

describe('field checks', () => {
  // Refuses an empty text too, which lets the table tell its message apart from the required one.
  const custom = (t: string) => (t.startsWith('05') ? undefined : 'מספר לא תקין');

  it.each([
    // text, validator, isRequired, expected
    ['', undefined, true, 'עליך למלא טלפון'],
    [' ', undefined, true, undefined], // blanks are text
    ['', undefined, false, undefined],
    ['abc', undefined, true, undefined],
    ['', custom, true, 'מספר לא תקין'], // the validator wins over isRequired
    ['', () => undefined, true, undefined], // ... also when it accepts an empty text
    ['0501234567', custom, false, undefined],
    ['12', custom, false, 'מספר לא תקין'],
  ] as const)('RoundTextField %j (validator: %s, required: %s) → %j', (text, validator, isRequired, expected) => {
    expect(roundTextFieldError(text, { validator, isRequired, labelText: 'טלפון' })).toBe(expected);
  });

  // The limit is inclusive and blanks count: five letters pass, while six letters or six blanks do
  // not.
  it.each<[string, Validator | undefined, string | undefined]>([
    // text, the field's own check, expected
    ['אבגדה', undefined, undefined],
    ['אבגדהו', undefined, 'ארוך מדי: עד 5 תווים'],
    ['      ', undefined, 'ארוך מדי: עד 5 תווים'],
    ['', () => 'ריק', 'ריק'], // the field's own message first
    ['אבגדהו', () => undefined, 'ארוך מדי: עד 5 תווים'], // a passing validator does not lift the limit
  ])('a limit of 5: %j (validator: %s) → %j', (text, validator, expected) => {
    // Both checks must give the same answer for each row, so the text field and the text area
    // cannot drift apart on limits.
    expect(roundTextFieldError(text, { validator, labelText: 'שם', limit: 5 })).toBe(expected);
    expect(textAreaError(text, undefined, { validator, limit: 5 })).toBe(expected);
  });

  it('the limit message groups its digits', () => {
    // One character over is enough to be refused, and 8000 appears as 8,000.
    expect(roundTextFieldError('א'.repeat(8001), { labelText: 'השאלה', limit: 8000 })).toBe('ארוך מדי: עד 8,000 תווים');
  });

  it('TextArea and DropDownSelection messages', () => {
    expect(textAreaError('')).toBe('עליך למלא');
    expect(TEXT_AREA_REQUIRED).toBe('עליך למלא');
    // Blanks are not trimmed, so they satisfy the required check.
    expect(textAreaError('  ')).toBeUndefined();
    expect(textAreaError('', 'עליך למלא את השאלה')).toBe('עליך למלא את השאלה');
    expect(textAreaError('?', 'עליך למלא את השאלה')).toBeUndefined();
    expect(dropDownError(undefined)).toBe('חובה למלא');
    expect(DROP_DOWN_REQUIRED).toBe('חובה למלא');
    expect(dropDownError({ name: 'א' })).toBeUndefined();
  });

  it('FormController runs every field, not only up to the first failure', () => {
    const form = new FormController();
    const calls: string[] = [];
    // The comma expression notes the call, then returns the result. This failing field comes
    // first, so a controller that stopped at a failure would never record 'b'.
    form.register({ validate: () => (calls.push('a'), false), reset: () => undefined });
    // `register` returns the function that takes the field out again.
    const off = form.register({ validate: () => (calls.push('b'), true), reset: () => undefined });
    expect(form.validate()).toBe(false);
    expect(calls).toEqual(['a', 'b']);
    off();
    // Empties the same array the fields push into, so what follows shows the second run alone.
    calls.length = 0;
    form.validate();
    expect(calls).toEqual(['a']);
  });
});
