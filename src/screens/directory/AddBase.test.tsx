/*
 * Checks the add form twice over: first the state objects alone, for the fields they build and the
 * outcomes of sending, then the rendered form with its checks and its route change. A recording
 * web takes the place of the server, giving the answer a test hands it and keeping the requests,
 * so a test can count what went out. Tests of the state pass their own check function to submit,
 * while the rendered ones press the button and let the form's real validators decide. After such a
 * press the work must settle inside act before the screen is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AreaModel } from '../../domain/entities/area';
import { MikveType } from '../../domain/entities/mikve';
import { Nusach } from '../../domain/entities/tfila';
import { AddBase } from './AddBase';
import { AddressTab, FILL_REQUIRED, PROPOSAL_LIMITS, TRY_AGAIN_LATER, type AddBaseState } from './addFormState';
import { BODY_TOO_LARGE } from '../widgets/textChecks';
import { AddMikve, CHOOSE_KIND } from './addMikve';
import { AddSynagogue } from './addSynagogue';
import { HttpNetworkError, HttpTimeoutError } from '../../data/http';
import { NO_CONNECTION } from '../../domain/connectivity';
import { recordingWeb, settle, TEST_API, type FakeAnswer } from './directoryFakes';
import { getToastQueue } from '../widgets/toast';

/**
 * The '1' given here comes back as id_place in the expected fields.
 */
const areas = [new AreaModel('1', 'ירושלים והסביבה', '1')];
/**
 * SafeAreaProvider draws its children only once it knows the insets, and no native side measures
 * them in a test, so they are given at the start.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function fill(state: AddBaseState) {
  state.name.setText('אוהל משה');
  state.chooseArea(areas[0]);
  // The cast lets a plain object with just these three properties pass for a city.
  state.chooseCity({ id: '101', name: 'ירושלים', value: '101' } as never);
  state.street.setText('הרצל');
  state.houseNumber.setText('5');
  state.entrance.setText('א');
  state.senderName.setText('דוד');
  state.senderPhone.setText('050-123 4567');
  state.senderEmail.setText('d@example.com ');
}

// The fields are compared as a list of pairs, so their order counts as well as their values.
// Street and driving texts are both expected whichever tab is open; only addressCheck tells which
// of them the user chose, 'st' or 'driving'.
describe('the fields of a proposal', () => {
  it.each<[string, () => AddBaseState, AddressTab, [string, string][]]>([
    [
      'synagogue, street tab, rite untouched',
      () => new AddSynagogue(recordingWeb().web, () => areas),
      AddressTab.street,
      [
        ['name', 'אוהל משה'],
        ['id_city', '101'],
        ['id_place', '1'],
        ['addressCheck', 'st'],
        ['st', 'הרצל'],
        ['home_num', '5'],
        ['enter_num', 'א'],
        ['driving', 'ליד הגן'],
        ['nosach', 'ספרד'],
        ['confirm', 'false'],
        ['user_name', 'דוד'],
        ['user_phone', '0501234567'],
        ['user_email', 'd@example.com'],
      ],
    ],
    [
      'mikveh, instructions tab, accessible, both kinds',
      () => {
        // Each setting here shows up in the expected list: both kinds as type '3', accessible as
        // '1', and the phone 02-6543210 without its dash.
        const m = new AddMikve(recordingWeb().web, () => areas);
        m.setAccessible(true);
        m.setType(MikveType.both);
        m.phone.setText('02-6543210');
        return m;
      },
      AddressTab.driving,
      [
        ['name', 'אוהל משה'],
        ['id_city', '101'],
        ['id_place', '1'],
        ['addressCheck', 'driving'],
        ['st', 'הרצל'],
        ['home_num', '5'],
        ['enter_num', 'א'],
        ['driving', 'ליד הגן'],
        ['type', '3'],
        ['phone', '026543210'],
        ['accessible', '1'],
        ['confirm', 'false'],
        ['user_name', 'דוד'],
        ['user_phone', '0501234567'],
        ['user_email', 'd@example.com'],
      ],
    ],
  ])('%s', async (_, make, tab, fields) => {
    // The state is made inside the test, so no case sees texts left by another.
    const state = make();
    fill(state);
    state.driving.setText('ליד הגן');
    state.setAddressTab(tab);
    expect(state.buildFields()).toEqual(fields);
  });

  it('sends the rite by its Hebrew name', () => {
    // The third argument is the rite selected at first. The choice made next must replace it, and
    // the name goes out, not the enum's value.
    const s = new AddSynagogue(recordingWeb().web, () => areas, Nusach.SFARD);
    s.setNusach(Nusach.EDOT_HAMIZRACH);
    expect(s.buildFields()).toContainEqual(['nosach', 'עדות המזרח']);
  });
});

// Only a JSON answer whose success is the boolean true counts as sent; the text "true" is refused
// like any failure. A missing network has its own message, while a timeout shares the general one
// with error statuses and unreadable answers.
describe('sending a proposal', () => {
  it.each<[string, FakeAnswer, string]>([
    ['accepted', { body: '{"success": true}' }, 'sent'],
    ['refused', { body: '{"success": false, "message": "x"}' }, TRY_AGAIN_LATER],
    ['"true" as a text', { body: '{"success": "true"}' }, TRY_AGAIN_LATER],
    ['an error status', { status: 500, body: '' }, TRY_AGAIN_LATER],
    ['garbage', { body: '<html>' }, TRY_AGAIN_LATER],
    ['no network', new HttpNetworkError(TEST_API, new TypeError('Failed to fetch')), NO_CONNECTION],
    ['no answer in time', new HttpTimeoutError(TEST_API, 20_000), TRY_AGAIN_LATER],
  ])('%s', async (_, answer, expected) => {
    const { web, forms } = recordingWeb(() => answer);
    const s = new AddSynagogue(web, () => areas);
    fill(s);
    // The check function returns true, so the outcome depends on the server's answer alone.
    const outcome = await s.submit(() => true);
    if (expected === 'sent') {
      expect(outcome).toEqual({ kind: 'sent', message: 'ההצעה נשלחה בהצלחה', route: '/synagogueSearch' });
    } else expect(outcome).toEqual({ kind: 'errorToast', message: expected });
    // Holds for success and failure alike: one request with no automatic retry, the typed name
    // still there for another try, and the sending flag down again, without which the button would
    // stay busy.
    expect(forms()).toHaveLength(1);
    expect(s.name.text).toBe('אוהל משה');
    expect(s.sending).toBe(false);
  });

  // The size of the whole request is a limit of its own, which checks of single fields cannot
  // catch. It has to be tested before anything goes out, hence no recorded form at the end.
  it('texts too long together for one request are not sent', async () => {
    const { web, forms } = recordingWeb();
    const s = new AddSynagogue(web, () => areas);
    fill(s);
    // each within its field's limit, but of characters that take nine bytes each when encoded
    s.name.setText('€'.repeat(PROPOSAL_LIMITS.name));
    s.driving.setText('€'.repeat(PROPOSAL_LIMITS.driving));
    expect(await s.submit(() => true)).toEqual({ kind: 'errorToast', message: BODY_TOO_LARGE });
    expect(forms()).toHaveLength(0);
    expect(s.sending).toBe(false);
  });

  // The order of the refusals matters: the mikveh has no kind in the first call either, yet the
  // failed check is what gets reported, so the form's check comes before the kind's.
  it('a failed check or a mikveh without a kind sends nothing; a double press sends once', async () => {
    const { web, requests } = recordingWeb();
    const m = new AddMikve(web, () => areas);
    fill(m);
    expect(await m.submit(() => false)).toEqual({ kind: 'errorToast', message: FILL_REQUIRED });
    expect(await m.submit(() => true)).toEqual({ kind: 'errorToast', message: CHOOSE_KIND });
    // A function, so that each use filters the requests recorded up to then.
    const posts = () => requests.filter((r) => r.method === 'POST');
    expect(posts()).toHaveLength(0);
    m.setType(MikveType.women);
    // Not awaited, so the second call arrives while the first is still under way. It must get
    // 'none', which shows no toast and opens no route, and only the first may reach the server.
    const first = m.submit(() => true);
    expect(await m.submit(() => true)).toEqual({ kind: 'none' });
    expect((await first).kind).toBe('sent');
    expect(posts()).toHaveLength(1);
    expect(posts()[0].url).toContain('action=mikve&fun=create');
  });
});

describe('the add form on screen', () => {
  // Four times Jest's default of five seconds, for tests that each render the whole form.
  jest.setTimeout(20_000);
  // A proposal's toast stays up for seconds: its timer must not outlive the test.
  afterEach(() => getToastQueue().clear());
  // Returns the array the form's callback pushes into, so a test can read after a press which
  // routes were opened.
  function show(state: AddBaseState) {
    const opened: string[] = [];
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <AddBase state={state} openRoute={(r) => opened.push(r)} />
      </SafeAreaProvider>,
    );
    return opened;
  }

  // Every field is left empty here. Each row gives the labels expected on screen from top to
  // bottom, then the messages expected after pressing the button.
  it.each<[string, () => AddBaseState, AddressTab, string[], string[]]>([
    [
      'synagogue, street tab',
      () => new AddSynagogue(recordingWeb().web, () => areas),
      AddressTab.street,
      ['שם בית הכנסת', 'רחוב', 'בית', 'כניסה', 'שם המציע', 'טלפון', 'אימייל'],
      [
        'עליך למלא שם בית הכנסת',
        'עליך למלא רחוב',
        'מספר בית לא תקין',
        'עליך למלא שם המציע',
        'טלפון לא תקין',
        'אימייל לא תקין',
      ],
    ],
    [
      'synagogue, instructions tab',
      () => new AddSynagogue(recordingWeb().web, () => areas),
      AddressTab.driving,
      ['שם בית הכנסת', 'הוראות הגעה', 'שם המציע', 'טלפון', 'אימייל'],
      ['עליך למלא שם בית הכנסת', 'עליך למלא', 'עליך למלא שם המציע', 'טלפון לא תקין', 'אימייל לא תקין'],
    ],
    [
      'mikveh, street tab',
      () => new AddMikve(recordingWeb().web, () => areas),
      AddressTab.street,
      ['שם המקווה', 'רחוב', 'בית', 'כניסה', 'טלפון במקווה', 'שם המציע', 'טלפון', 'אימייל'],
      [
        'עליך למלא שם המקווה',
        'עליך למלא רחוב',
        'מספר בית לא תקין',
        'עליך למלא שם המציע',
        'טלפון לא תקין',
        'אימייל לא תקין',
      ],
    ],
    [
      'mikveh, instructions tab',
      () => new AddMikve(recordingWeb().web, () => areas),
      AddressTab.driving,
      ['שם המקווה', 'הוראות הגעה', 'טלפון במקווה', 'שם המציע', 'טלפון', 'אימייל'],
      ['עליך למלא שם המקווה', 'עליך למלא', 'עליך למלא שם המציע', 'טלפון לא תקין', 'אימייל לא תקין'],
    ],
  ])('%s: its fields in order, and the checks that block sending', async (_, make, tab, fields, messages) => {
    const state = make();
    // Set before rendering, so the other tab's fields are never on screen.
    state.setAddressTab(tab);
    show(state);
    // Inputs are found in tree order, so this comparison also fails when two fields swap places.
    // The area and city lists are not text inputs and do not appear in it.
    expect(screen.UNSAFE_getAllByType(TextInput).map((n) => n.props.accessibilityLabel)).toEqual(fields);

    fireEvent.press(screen.getByRole('button', { name: 'הוסף' }));
    await act(settle);
    // A text given as a string must match in full. So 'עליך למלא', the message of the instructions
    // field, is not found inside 'עליך למלא רחוב', and the check for its absence further down can
    // work.
    for (const m of messages) expect(screen.getAllByText(m).length).toBeGreaterThan(0);
    // One for the area list and one for the city list.
    expect(screen.getAllByText('חובה למלא')).toHaveLength(2);
    // the tab that is not showing is never checked
    if (tab === AddressTab.driving) expect(screen.queryByText('עליך למלא רחוב')).toBeNull();
    else expect(screen.queryByText('עליך למלא')).toBeNull();
    // the entrance and the mikveh's phone may stay empty
    expect(screen.queryByText('עליך למלא כניסה')).toBeNull();
    // On the mikveh form two fields use the phone check, but only the sender's phone is required,
    // so the message appears once there too.
    expect(screen.getAllByText('טלפון לא תקין')).toHaveLength(1);
  });

  // An undefined message means the text is accepted. The street of 201 letters is one past its
  // limit of 200.
  it.each<[string, string, string | undefined]>([
    // field, text typed, its message
    ['שם המקווה', '   ', 'עליך למלא שם המקווה'],
    ['שם המציע', ' ', 'עליך למלא שם המציע'],
    ['בית', '0', 'מספר בית לא תקין'],
    ['בית', '-3', 'מספר בית לא תקין'],
    ['בית', '12', undefined],
    ['טלפון במקווה', '02-623', 'טלפון לא תקין'],
    ['טלפון במקווה', '02-6234567', undefined],
    ['טלפון', '+972 50 123 4567', undefined],
    ['אימייל', 'a@my-mail.com', undefined],
    ['רחוב', 'א'.repeat(201), 'ארוך מדי: עד 200 תווים'],
  ])('%s holding %j: %j', async (label, text, message) => {
    // A mikveh has both phone fields, and a new state opens on the street tab, so each label in
    // the table is found without further setup.
    const state = new AddMikve(recordingWeb().web, () => areas);
    show(state);
    fireEvent.changeText(screen.getByLabelText(label), text);
    fireEvent.press(screen.getByRole('button', { name: 'הוסף' }));
    await act(settle);
    const input = screen.getByLabelText(label);
    // The other fields are still empty and show messages of their own, so an accepted text is
    // recognised by the mark on this very input and not by a screen free of messages.
    expect(input.props['aria-invalid']).toBe(message !== undefined);
    if (message !== undefined) expect(screen.getAllByText(message).length).toBeGreaterThan(0);
  });

  // The count appears at four fifths of the limit: with 200 allowed, 159 letters show nothing and
  // 160 show the count.
  it('the mikveh phone opens the number pad; a count shows as a text nears its limit', () => {
    show(new AddMikve(recordingWeb().web, () => areas));
    expect(screen.getByLabelText('טלפון במקווה').props.keyboardType).toBe('phone-pad');
    expect(screen.getByLabelText('בית').props.keyboardType).toBe('numeric');
    fireEvent.changeText(screen.getByLabelText('רחוב'), 'א'.repeat(159));
    expect(screen.queryByTestId('add-street-count')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('רחוב'), 'א'.repeat(160));
    expect(screen.getByTestId('add-street-count')).toHaveTextContent('160 מתוך 200 תווים');
  });

  it('after a successful proposal opens a fresh search screen', async () => {
    const { web, forms } = recordingWeb();
    const state = new AddMikve(web, () => areas);
    fill(state);
    // Without a kind the submit would stop at the message asking for one, and no route would open.
    state.setType(MikveType.men);
    const opened = show(state);
    fireEvent.press(screen.getByRole('button', { name: 'הוסף' }));
    await act(settle);
    expect(forms()).toHaveLength(1);
    expect(opened).toEqual(['/mikveSearch']);
  });
});
