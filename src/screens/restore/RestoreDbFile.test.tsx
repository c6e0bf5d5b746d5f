/*
 * Renders the restore page against a small observable store and checks what the user sees in each
 * stage. The platform modules are mocked, and each test passes its own search, upload, download or
 * copy function as a prop, so no real file or network is touched. Each test first waits for the
 * account to be read, since the form appears only after that. The async presses run inside act, so
 * the promises they start can settle before the assertions.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import { UserSetting } from '../../domain/entities/userSetting';
import { MSG_NO_FILE, MSG_STAGE_ONE, MSG_UPLOAD_FAILED, RestoreDbFile, type RestoreStore } from './RestoreDbFile';

// Jest moves these mocks above the imports, so RestoreDbFile already receives the fakes when it
// loads. By default the search finds nothing.
jest.mock('../../platform/previousFiles', () => ({ findPreviousAppFiles: async () => [], uploadDeps: {} }));
jest.mock('../../platform/clipboard', () => ({ setClipboardText: async () => undefined }));

/**
 * Builds the store in one of three states: an account that must log in, no account (null), or,
 * with unavailable given, a ledger that cannot be opened. It is observable because RestoreGate has
 * to react when loggedIn changes.
 */
function accountStore(account: UserSetting | null, unavailable?: string): RestoreStore {
  // The methods refer to s rather than this; that works because they run only after the assignment
  // is complete.
  const s = makeAutoObservable({
    loggedIn: false,
    userSetting: undefined as UserSetting | null | undefined,
    ledgerUnavailable: undefined as string | undefined,
    async getUserSetting() {
      if (unavailable) {
        // Set before the throw: RestoreGate swallows the rejection and merely marks the account as
        // read, so the reason can reach the screen only through this field.
        s.ledgerUnavailable = unavailable;
        throw new Error(unavailable);
      }
      // A null account becomes undefined; either is falsy, so the gate goes straight to the form.
      s.userSetting = account ?? undefined;
    },
    saveUserSetting: async () => undefined,
    async loginMaaser(name: string, password: string) {
      s.loggedIn = name === 'דוד' && password === 'סוד';
      return s.loggedIn;
    },
    forgotPasswordMaaser: async () => false,
    getMaaser: async () => null,
    saveMaaser: async () => undefined,
    saveMaaserNow: async () => undefined,
  });
  return s;
}

/**
 * Shared by the tests that are not about the login. With no account the gate opens without one.
 */
const store = accountStore(null);

/**
 * Returns once the gate's spinner is gone; querying earlier would find neither the form nor the
 * login.
 */
async function renderRestore(ui: React.ReactElement) {
  render(ui);
  // The account loads asynchronously; on a loaded machine the first render alone can take a second.
  await waitFor(() => expect(screen.queryByTestId('restore-account-loading')).toBeNull(), { timeout: 10_000 });
}

it('asks for the login first while an account exists, and says why when the ledger cannot be opened', async () => {
  const guarded = accountStore(new UserSetting('דוד', 'h', 'q', 'h'));
  await renderRestore(<RestoreDbFile store={guarded} />);
  expect(screen.getByTestId('maaser-login')).toBeOnTheScreen();
  expect(screen.queryByTestId('restore-page')).toBeNull();
  // Changes the store directly instead of filling in the login form; act lets the observer draw
  // again before the next line looks for the page.
  await act(async () => {
    guarded.loggedIn = true;
  });
  expect(screen.getByTestId('restore-page')).toBeOnTheScreen();

  // A second render in the same test: screen now points at this one.
  await renderRestore(<RestoreDbFile store={accountStore(null, 'היומן פתוח בלשונית אחרת')} />);
  expect(screen.getByText('היומן פתוח בלשונית אחרת')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'נסה שוב' })).toBeOnTheScreen();
});

/**
 * The async act lets the chain of search, upload and dialog run on before the caller asserts.
 */
async function pressSearch() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'בדיקה האם ניתן לשחזר' }));
  });
}

// Each row gives the search result, the upload and the expected message. An empty answer and a
// rejected upload share one message because the page turns a rejection into ''. In the first row
// the upload is not reached.
it.each([
  ['nothing is found', async () => [] as string[], async () => 'unused', MSG_NO_FILE],
  ['the upload fails', async () => ['/app/Library/pinkasetSql.db'], async () => '', MSG_UPLOAD_FAILED],
  [
    'the upload throws',
    async () => ['/app/Library/pinkasetSql.db'],
    () => Promise.reject(new Error('x')),
    MSG_UPLOAD_FAILED,
  ],
])('when %s the dialog says so', async (_, findFiles, upload, message) => {
  await renderRestore(<RestoreDbFile store={store} findFiles={findFiles} upload={upload} />);
  await pressSearch();
  expect(screen.getByRole('header', { name: message })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'אישור' }));
  expect(screen.queryByTestId('restore-dialog')).toBeNull();
});

it('uploads the first file found, shows its link, and copying leaves the dialog open', async () => {
  const copy = jest.fn(async () => undefined);
  const upload = jest.fn(async (_path: string) => 'https://files.example/maaser_from_adobe/abc.db');
  // One entry per press: the first search yields two paths, the second yields one, and any further
  // search would yield none.
  const finds = [['/a/pinkasetSql.db', '/b/pinkasetSql2.db'], ['/c/pinkasetSql.db']];
  await renderRestore(
    <RestoreDbFile store={store} findFiles={async () => finds.shift() ?? []} upload={upload} copy={copy} />,
  );
  await pressSearch();
  expect(screen.getByText(MSG_STAGE_ONE)).toBeOnTheScreen();
  expect(screen.getByTestId('uploaded-link')).toHaveTextContent('https://files.example/maaser_from_adobe/abc.db');
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'לחץ כאן להעתקת הקישור' }));
  });
  expect(copy).toHaveBeenCalledWith('https://files.example/maaser_from_adobe/abc.db');
  expect(screen.getByText(MSG_STAGE_ONE)).toBeOnTheScreen();
  expect(screen.getByText('הקישור הועתק')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'אישור' }));
  // A second search appends what it finds; the first file found is still the one uploaded.
  await pressSearch();
  // After the second press the page holds three paths, /a, /b and /c, and still uploads index 0,
  // hence the same path twice.
  expect(upload.mock.calls.map((c) => c[0])).toEqual(['/a/pinkasetSql.db', '/a/pinkasetSql.db']);
});

it('shows the restore button only with a link, and one press runs one restore', async () => {
  // Holds the resolver of the pending download, so the test decides when it ends and both presses
  // fall within the first restore.
  let finish: (v: { status: number; body: Uint8Array }) => void = () => undefined;
  const downloadLink = jest.fn(() => new Promise<{ status: number; body: Uint8Array }>((r) => (finish = r)));
  await renderRestore(<RestoreDbFile store={store} downloadLink={downloadLink} />);
  expect(screen.getByTestId('restore-intro')).toHaveTextContent(
    /יומן המעשרות מהאפליקציה הקודמת.*הקישור שקיבלתם מהתמיכה/,
  );
  expect(screen.queryByRole('button', { name: 'שחזר' })).toBeNull();
  fireEvent.changeText(screen.getByTestId('restore-link'), 'https://x/e.json');
  const button = screen.getByRole('button', { name: 'שחזר' });
  fireEvent.press(button);
  // Pressed while the first download is still pending; the page's busy flag must drop it, which
  // the call count at the end proves.
  fireEvent.press(button);
  // Status 404 ends the restore with a failure message and without a ledger to save.
  await act(async () => finish({ status: 404, body: new Uint8Array() }));
  await waitFor(() => expect(screen.getByText('הקובץ לא עלה למכשיר, פנה לתמיכה')).toBeOnTheScreen());
  expect(downloadLink).toHaveBeenCalledTimes(1);
});
