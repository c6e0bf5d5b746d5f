/*
 * Checks the question form's data and the sending logic built on it, with plain functions in place
 * of the web service. The first group pins the lists, the fields sent and the clearing. The second
 * drives `_submitForm` and looks at the outcome, the `sending` flag and whether the entries are
 * still there. Its `reset` mock is shared by the whole group, so only the first test there asserts
 * on it.
 */
import { HttpNetworkError, HttpTimeoutError } from '../../data/http';
import { AskTheRabbiState } from './askTheRabbiState';
import { ALL_RABBIS, getRabbies, getTopics, QUESTION_LIMITS, QuestionFormData } from './questionForm';

describe('the question form data', () => {
  it('has the ten topics and fourteen respondents, values equal to names, all the rabbis first', () => {
    const topics = getTopics();
    const rabbis = getRabbies();
    expect(topics.map((t) => t.name)).toEqual([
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
    ]);
    expect(rabbis).toHaveLength(14);
    expect(rabbis[0].name).toBe(ALL_RABBIS);
    // A set drops duplicates, so a size of 14 proves that no two respondents share a name. As the
    // value equals the name, the values are distinct too.
    expect(new Set(rabbis.map((r) => r.name)).size).toBe(14);
    for (const item of [...topics, ...rabbis]) expect(item.value).toBe(item.name);
  });

  it('sends its fields in order and clears them all', () => {
    const form = new QuestionFormData();
    // Index 7 is the eighth topic, the one expected below as `contact_subject`; moving topics in
    // the list breaks this test.
    form.setTopic(getTopics()[7]);
    form.setRabbi(getRabbies()[0]);
    form.question.setText('שאלה');
    form.firstName.setText('משה');
    form.lastName.setText('כהן');
    form.phone.setText('050-123 4567');
    form.email.setText(' m@example.com ');
    expect(form.toMap()).toEqual([
      ['pageName', 'שאל את הרב'],
      ['sbEmptyField', ''],
      ['contact_first_name', 'משה'],
      ['contact_last_name', 'כהן'],
      ['contact_phone', '0501234567'],
      ['contact_email', 'm@example.com'],
      ['contact_subject', 'כשרות המזון'],
      ['contact_audience', 'כל הרבנים'],
      ['contact_remarks', 'שאלה'],
      ['terms', 'כן'],
    ]);
    form.clear();
    expect(form.topic).toBeUndefined();
    expect(form.rabbi).toBeUndefined();
    // Only the `contact_` fields come from the user. `pageName` and `terms` are constants that are
    // still sent after a clear, so they are filtered out first.
    expect(
      form
        .toMap()
        .filter(([k]) => k.startsWith('contact_'))
        .every(([, v]) => v === ''),
    ).toBe(true);
  });
});

describe('sending a question', () => {
  const ok = () => true;
  const reset = jest.fn();

  it('a double press sends one question; after a success the form is cleared and stays inactive', async () => {
    // `release` holds the resolver of the pending answer, so the test decides when the service
    // replies. The placeholder is replaced as soon as `askRabbi` is called, since a promise's
    // executor runs at once.
    let release: (v: boolean) => void = () => undefined;
    const askRabbi = jest.fn(() => new Promise<boolean>((r) => (release = r)));
    const state = new AskTheRabbiState({ askRabbi });
    state.form.question.setText('שאלה');
    // Not awaited on purpose: `_submitForm` runs synchronously up to the request, so `sending` is
    // already true on the next line and the second press meets a send in progress.
    const first = state._submitForm(ok, reset);
    expect(state.sending).toBe(true);
    expect(await state._submitForm(ok, reset)).toBe('none');
    release(true);
    expect(await first).toBe('sent');
    expect(askRabbi).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalled();
    expect(state.form.question.text).toBe('');
    expect(state.sending).toBe(true);
    expect(await state._submitForm(ok, reset)).toBe('none');
  });

  // Each row gives a name, a service and the expected outcome. Only a network error counts as
  // 'offline'; a timeout ends as 'failed', just like a plain false.
  it.each<[string, () => Promise<boolean>, string]>([
    ['a negative answer', async () => false, 'failed'],
    ['no answer in time', async () => Promise.reject(new HttpTimeoutError('https://qa.test/NewQA', 20_000)), 'failed'],
    [
      'no network',
      async () => Promise.reject(new HttpNetworkError('https://qa.test/NewQA', new TypeError('Failed to fetch'))),
      'offline',
    ],
  ])('%s keeps the entries and lets the user try again', async (_, askRabbi, outcome) => {
    const state = new AskTheRabbiState({ askRabbi });
    state.form.question.setText('שאלה');
    expect(await state._submitForm(ok, reset)).toBe(outcome);
    expect(state.sending).toBe(false);
    expect(state.form.question.text).toBe('שאלה');
  });

  it('texts too long together for one request are not sent, and the entries stay', async () => {
    const askRabbi = jest.fn(async () => true);
    const state = new AskTheRabbiState({ askRabbi });
    // within the question's own limit, but of characters that take nine bytes each when encoded
    state.form.question.setText('€'.repeat(QUESTION_LIMITS.question));
    // The size check comes after validation and before the request, so the service is not called
    // and the button is released.
    expect(await state._submitForm(ok, reset)).toBe('tooLarge');
    expect(askRabbi).not.toHaveBeenCalled();
    expect(state.sending).toBe(false);
    expect(state.form.question.text).toHaveLength(QUESTION_LIMITS.question);
  });

  it('a failed check sends nothing and releases the button', async () => {
    const askRabbi = jest.fn(async () => true);
    const state = new AskTheRabbiState({ askRabbi });
    // A validator that returns false stops the send before the fields are even gathered.
    expect(await state._submitForm(() => false, reset)).toBe('invalid');
    expect(askRabbi).not.toHaveBeenCalled();
    expect(state.sending).toBe(false);
  });
});
