/*
 * Renders the ledger's entry, settings and money pages against fake stores and checks what a user
 * sees and where the pages lead. The fakes let a test decide how the account read and the save
 * end, and when, so the states in between can be checked too. Navigation is a pair of mocks whose
 * calls are compared whole, which also catches a second push. Steps that wait on a promise are
 * followed by settle or an awaited act, since the page changes only after it resolves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import { UserSetting } from '../../domain/entities/userSetting';
import { AboutMaaserManagement } from './AboutMaaserManagement';
import type { MaaserPagesStore } from './ledgerStore';
import { ENTRY_ROUTE, SETTINGS_ROUTE } from './ledgerTexts';
import { MaaserSettings } from './MaaserSettings';
import { MaaserMoney, TOO_LARGE } from './MaaserMoney';
import { NOT_WHOLE } from './AmountNote';
import { LedgerHolders } from '../../data/ledger/ledgerHolders';
import * as toast from '../widgets/toast';
import { setToastQueue } from '../widgets/toast';

afterEach(() => setToastQueue(undefined));

// Jest lifts this call above the imports, so the pages get the mock when they load; no test saves
// or shares a real file.
jest.mock('../../platform/shareFile', () => ({ saveTextFile: async () => undefined }));

const ACCOUNT = new UserSetting('דוד', '$pbkdf2-sha256$…', 'מאכל אהוב עליך?', '$pbkdf2-sha256$…');

/**
 * `stored` is what the read will find; `save` and `lookup` run before the fake's own step, so a
 * test can hold or fail them. An absent account ends as undefined, just as before the read, so the
 * pages cannot tell "not read yet" from "none" by userSetting alone.
 */
function fakeStore(
  stored: UserSetting | null,
  loggedIn = false,
  save?: (account: UserSetting) => Promise<void>,
  lookup?: () => Promise<void>,
) {
  const store = makeAutoObservable({
    loggedIn,
    userSetting: undefined as UserSetting | null | undefined,
    saved: [] as UserSetting[],
    async getUserSetting() {
      await lookup?.();
      store.userSetting = stored ?? undefined;
    },
    async saveUserSetting(account: UserSetting) {
      await save?.(account);
      store.saved.push(account);
    },
    loginMaaser: async () => false,
    forgotPasswordMaaser: async () => false,
    getMaaser: async () => null,
    saveMaaser: async () => undefined,
  });
  return store as typeof store & MaaserPagesStore;
}

/**
 * The optional replace and getState are left out, so leaving the settings page is seen here as a
 * push of the entry route.
 */
const nav = () => ({ push: jest.fn(), goBack: jest.fn() });

/**
 * The zero timer fires after the promise callbacks already queued, and act applies the state
 * updates they cause before the test looks at the screen.
 */
async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe('the entry page', () => {
  // The argument outranks the login: the last row has an account and a login, yet shows the
  // introduction.
  it.each([
    ['no account', null, false, undefined, 'maaser-intro'],
    ['an account, not logged in', ACCOUNT, false, undefined, 'maaser-login'],
    ['an account, logged in', ACCOUNT, true, undefined, 'maaser-money'],
    ['the route argument, logged in', ACCOUNT, true, { about: true }, 'maaser-intro'],
  ])('with %s shows %s', async (_, stored, loggedIn, params, page) => {
    const store = fakeStore(stored, loggedIn);
    await store.getUserSetting();
    render(<AboutMaaserManagement store={store} navigation={nav()} route={{ params }} />);
    await settle();
    expect(screen.getByTestId(page)).toBeOnTheScreen();
  });

  it('shows nothing but the frame until the account is read, then the login page, never the introduction', async () => {
    let found: () => void = () => undefined;
    // The promise is resolved only by found(), so the checks up to that call see the page while
    // the read is still pending.
    const store = fakeStore(ACCOUNT, false, undefined, () => new Promise<void>((r) => (found = r)));
    render(<AboutMaaserManagement store={store} navigation={nav()} route={{}} />);
    expect(screen.getByTestId('maaser-entry-wait')).toBeOnTheScreen();
    expect(screen.queryByTestId('maaser-intro')).toBeNull();
    expect(screen.queryByRole('button', { name: 'כניסה' })).toBeNull();
    await act(async () => found());
    expect(screen.getByTestId('maaser-login')).toBeOnTheScreen();
  });

  it('after a failed read of the account, its retry leads on to the login page', async () => {
    let locked = true;
    const store = makeAutoObservable({
      ...fakeStore(ACCOUNT),
      ledgerUnavailable: undefined as string | undefined,
      // The message is set before the throw, as nothing after it would run. The page shows the
      // message, and the retry calls this again with `locked` now false.
      async getUserSetting() {
        store.ledgerUnavailable = locked ? 'היומן פתוח בלשונית אחרת' : undefined;
        if (locked) throw new Error('locked');
        store.userSetting = ACCOUNT;
      },
    });
    render(<AboutMaaserManagement store={store} navigation={nav()} route={{}} />);
    await settle();
    expect(screen.getByText('היומן פתוח בלשונית אחרת')).toBeOnTheScreen();
    locked = false;
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'נסה שוב' }));
    });
    await settle();
    expect(screen.getByTestId('maaser-login')).toBeOnTheScreen();
  });

  // In both rows the argument brings up the introduction, and only the stored account decides the
  // target. No read is awaited before the press, so the route has to follow what the read finds,
  // not the still undefined userSetting.
  it.each([
    ['no account', null, SETTINGS_ROUTE],
    ['an account and no login (the introduction by its argument)', ACCOUNT, ENTRY_ROUTE],
  ])('"כניסה" with %s opens %s', async (_, stored, route) => {
    const store = fakeStore(stored);
    const navigation = nav();
    render(<AboutMaaserManagement store={store} navigation={navigation} route={{ params: { about: true } }} />);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'כניסה' }));
    });
    expect(navigation.push.mock.calls).toEqual([[route]]);
  });
});

describe('the settings page', () => {
  it('opens only to a logged-in user while an account exists', async () => {
    render(<MaaserSettings store={fakeStore(ACCOUNT)} navigation={nav()} />);
    await settle();
    expect(screen.getByTestId('maaser-login')).toBeOnTheScreen();
    expect(screen.queryByTestId('maaser-settings')).toBeNull();
  });

  it('saves nothing with only the user name or a short password, and after "אפס" saves the first question', async () => {
    const store = fakeStore(null);
    const navigation = nav();
    render(<MaaserSettings store={store} navigation={navigation} />);
    await settle();
    fireEvent.changeText(screen.getByLabelText('שם משתמש'), 'דוד');
    fireEvent.press(screen.getByRole('button', { name: 'שמור שינויים' }));
    expect(screen.getByText('עליך למלא סיסמה')).toBeOnTheScreen();
    expect(screen.getByText('עליך למלא תשובה')).toBeOnTheScreen();
    expect(screen.getByText('חובה למלא')).toBeOnTheScreen();
    expect(store.saved).toEqual([]);

    // Another question is chosen first, so that the reset has a choice to undo.
    fireEvent.press(screen.getByRole('combobox', { name: 'שאלת אבטחה' }));
    fireEvent.press(screen.getByText("שם המורה שלך מכיתה א'?"));
    fireEvent.press(screen.getByRole('button', { name: 'אפס' }));
    expect(screen.getByRole('combobox', { name: 'שאלת אבטחה' })).toHaveTextContent('באיזה עיר נולדת?');
    expect(screen.getByLabelText('שם משתמש').props.value).toBe('');
    fireEvent.changeText(screen.getByLabelText('שם משתמש'), 'דוד');
    // Three characters, one short of the least allowed; the later password adds a digit and just
    // reaches four.
    fireEvent.changeText(screen.getByLabelText('סיסמה'), 'סוד');
    fireEvent.changeText(screen.getByLabelText('תשובה'), 'ירושלים');
    fireEvent.press(screen.getByRole('button', { name: 'שמור שינויים' }));
    expect(screen.getByText('הסיסמה צריכה להכיל לפחות 4 תווים')).toBeOnTheScreen();
    expect(store.saved).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('סיסמה'), 'סוד1');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'שמור שינויים' }));
    });
    expect(store.saved).toEqual([new UserSetting('דוד', 'סוד1', 'באיזה עיר נולדת?', 'ירושלים')]);
    expect(navigation.push.mock.calls).toEqual([[ENTRY_ROUTE]]);
    // Saved: the secrets are not left in the form.
    expect(screen.getByLabelText('תשובה').props.value).toBe('');
    expect(screen.getByLabelText('סיסמה').props.value).toBe('');
  });

  it('says the settings were saved only once they were, and on a failed save keeps the form as typed', async () => {
    // Read when finish is called, not when the save starts, so the same store first fails and
    // later succeeds.
    let fail = true;
    // Each save puts its own settling function here; until it is called the save stays pending.
    let finish: () => void = () => undefined;
    const store = fakeStore(
      null,
      false,
      () => new Promise<void>((resolve, reject) => (finish = () => (fail ? reject(new Error('quota')) : resolve()))),
    );
    const success = jest.spyOn(toast, 'showSuccessToast');
    const error = jest.spyOn(toast, 'showErrorToast');
    const navigation = nav();
    render(<MaaserSettings store={store} navigation={navigation} />);
    await settle();
    fireEvent.press(screen.getByRole('combobox', { name: 'שאלת אבטחה' }));
    fireEvent.press(screen.getByText('באיזה עיר נולדת?'));
    fireEvent.changeText(screen.getByLabelText('שם משתמש'), 'דוד');
    fireEvent.changeText(screen.getByLabelText('סיסמה'), 'סוד1');
    fireEvent.changeText(screen.getByLabelText('תשובה'), 'ירושלים');
    const save = () => fireEvent.press(screen.getByRole('button', { name: 'שמור שינויים' }));
    save();
    // While the save runs: nothing said yet, and a second tap saves nothing twice.
    save();
    await settle();
    expect(success).not.toHaveBeenCalled();
    await act(async () => finish());
    expect(success).not.toHaveBeenCalled();
    expect(error.mock.calls).toEqual([['שמירת ההגדרות נכשלה, נסה שוב']]);
    // A failed save must leave the page open with the secrets still typed, so the user can try
    // again without filling the form anew.
    expect(navigation.push).not.toHaveBeenCalled();
    expect(screen.getByLabelText('סיסמה').props.value).toBe('סוד1');
    expect(screen.getByLabelText('תשובה').props.value).toBe('ירושלים');

    fail = false;
    save();
    await act(async () => finish());
    expect(success.mock.calls).toEqual([['השינויים נשמרו בהצלחה!']]);
    // One account, though the button was pressed three times: the second tap met a pending save,
    // and the first save failed.
    expect(store.saved).toEqual([new UserSetting('דוד', 'סוד1', 'באיזה עיר נולדת?', 'ירושלים')]);
    expect(navigation.push.mock.calls).toEqual([[ENTRY_ROUTE]]);
    success.mockRestore();
    error.mockRestore();
  });
});

describe('the ledger page', () => {
  it('follows the typing, and says when an amount is too large to keep', async () => {
    const saves: unknown[] = [];
    const store = { getMaaser: async () => null, saveMaaser: async (m: unknown) => void saves.push(m) };
    // Month index 2 is March, hence 3/2026 below. The holders object is new, so the page shares it
    // with no other test.
    render(<MaaserMoney store={store} now={new Date(2026, 2, 10)} holders={new LedgerHolders()} />);
    await settle();
    expect(screen.getByTestId('month-label')).toHaveTextContent('3/2026');
    fireEvent.press(screen.getByRole('button', { name: 'הכנסות' }));
    fireEvent.changeText(screen.getByTestId('amount-revenue'), '1000');
    expect(screen.getByTestId('total-revenue')).toHaveTextContent('סה״כ הכנסות1000 ש״ח ');
    expect(screen.getByTestId('summary-סה״כ למעשר')).toHaveTextContent('סה״כ למעשר100.0');
    expect(screen.getByTestId('summary-remaining')).toHaveTextContent('נותר לעשר100.0');
    expect(screen.queryByText(TOO_LARGE)).toBeNull();
    // This is 2^53 + 1, beyond the largest integer up to which a number is exact
    // (9007199254740991), so it is refused and counts as 0 instead of being rounded.
    fireEvent.changeText(screen.getByTestId('amount-revenue'), '9007199254740993');
    expect(screen.getByText(TOO_LARGE)).toBeOnTheScreen();
    expect(screen.getByTestId('total-revenue')).toHaveTextContent('סה״כ הכנסות0 ש״ח ');
    // Digits of another script and grouping commas count as shown; a fraction is said not to count.
    fireEvent.changeText(screen.getByTestId('amount-revenue'), '\u0661,\u0662\u0660\u0660');
    // The escapes are the Arabic-Indic digits 1, 2, 0 and 0; with the comma dropped they read
    // 1200.
    expect(screen.getByTestId('total-revenue')).toHaveTextContent('סה״כ הכנסות1200 ש״ח ');
    expect(screen.queryByTestId('amount-note-revenue')).toBeNull();
    fireEvent.changeText(screen.getByTestId('amount-revenue'), '12.5');
    expect(screen.getByText(NOT_WHOLE)).toBeOnTheScreen();
    // 12.5 is neither cut to 12 nor rounded to 13: the row adds nothing to the total.
    expect(screen.getByTestId('total-revenue')).toHaveTextContent('סה״כ הכנסות0 ש״ח ');
    fireEvent.press(screen.getByTestId('remove-revenue'));
    expect(screen.getByText('אין הכנסות')).toBeOnTheScreen();
  });
});
