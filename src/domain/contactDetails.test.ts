/*
 * Runs tables of typed texts through the phone and e-mail checks. Each phone row drives both the
 * conversion to digits and the field's check, so the number sent and the message shown cannot
 * disagree. E-mail rows say only whether the address passes, and a refusal must give the one
 * shared message. The functions work on their text alone, so rows need no setup and may stand in
 * any order.
 */
import { EMAIL_INVALID, PHONE_INVALID, phoneDigits, validateEmail, validatePhone } from './contactDetails';

describe('phone numbers as people write them', () => {
  // the text typed, and the digits sent (undefined: refused with "טלפון לא תקין")
  it.each<[string, string | undefined]>([
    ['0501234567', '0501234567'],
    ['050-1234567', '0501234567'],
    ['050 123 4567', '0501234567'],
    ['050-123-4567', '0501234567'],
    ['(050) 123.4567', '0501234567'],
    [' 0501234567 ', '0501234567'],
    ['\u200F050\u20131234567', '0501234567'], // a direction mark and an en dash, as copied from a Hebrew page
    ['026234567', '026234567'],
    ['02-6234567', '026234567'],
    ['03 623 4567', '036234567'],
    ['077-1234567', '0771234567'],
    ['+972501234567', '0501234567'],
    ['+972-50-123-4567', '0501234567'],
    ['+972 (0)2 623 4567', '026234567'],
    ['00972 2 6234567', '026234567'],
    ['972501234567', '0501234567'],
    ['1-800-123-456', '1800123456'],
    ['+1 212 555 0123', '0012125550123'],
    ['0044 20 7946 0958', '00442079460958'],
    ['', undefined],
    ['   ', undefined],
    ['050123456', undefined], // a mobile number one digit short
    ['05012345678', undefined],
    ['0261234567', undefined], // a landline with a digit too many
    ['016234567', undefined],
    ['+972 12345', undefined],
    ['+0 501234567', undefined],
    ['+1 2345', undefined],
    ['0501234567 ext 2', undefined],
    ['050#1234567', undefined],
    ['טלפון 0501234567', undefined],
  ])('%j → %j', (typed, sent) => {
    expect(phoneDigits(typed)).toBe(sent);
    expect(validatePhone(typed)).toBe(sent === undefined ? PHONE_INVALID : undefined);
  });

  it('an optional field may stay empty, never hold a wrong number', () => {
    // Only blank text profits from the optional flag; without it the same texts are refused, as
    // the table above shows.
    expect(validatePhone('', true)).toBeUndefined();
    expect(validatePhone('  ', true)).toBeUndefined();
    expect(validatePhone('123', true)).toBe(PHONE_INVALID);
  });
});

describe('e-mail addresses', () => {
  it.each<[string, boolean]>([
    ['moshe@example.co.il', true],
    ['a@my-mail.com', true],
    ['m.cohen+tag@mail.example.org', true],
    ['m_cohen-1@sub.my-mail.co.il', true],
    [' moshe@example.com ', true], // the blank a phone keyboard adds
    ['MOSHE@EXAMPLE.COM', true],
    ['user@xn--4dbrk0ce.xn--4dbrk0ce', true],
    ['moshe@example', false],
    ['moshe.example.com', false],
    ['@example.com', false],
    ['moshe@', false],
    ['moshe@@example.com', false],
    ['mo she@example.com', false],
    ['.moshe@example.com', false],
    ['mo..she@example.com', false],
    ['moshe@-mail.com', false],
    ['moshe@mail-.com', false],
    ['moshe@mail..com', false],
    ['moshe@example.c0m', false],
    ['moshe@example.com>', false],
    ['moshe@example.com, dan@example.com', false],
    ['משה@example.com', false],
    [`${'a'.repeat(65)}@example.com`, false],
    [`a@${'b'.repeat(250)}.com`, false],
    ['', false],
  ])('%j passes: %s', (email, ok) => {
    expect(validateEmail(email)).toBe(ok ? undefined : EMAIL_INVALID);
  });
});
