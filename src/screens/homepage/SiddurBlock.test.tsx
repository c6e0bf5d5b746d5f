/*
 * Tests the siddur block and the full prayer list against a small observable store instead of the
 * real one. Each test builds its own fakeStore, renders a component on it, lets the loads settle
 * inside act, and then reads the screen by test id, label or text. Because the store is
 * observable, saving a rite or setting the list redraws the component as it would in the app. The
 * Shabbat cases also pass a fixed clock, so their results don't depend on the day they run.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import { Nusach, Tfila, TfilaType } from '../../domain/entities/tfila';
import { TfilaList } from '../siddur/TfilaList';
import { Siddur } from './SiddurBlock';

const entry = (name: string, nusach: Nusach | undefined, tfilaType: TfilaType) =>
  new Tfila({ name, src: `assets/siddur/x/${tfilaType}.html`, nusach, tfilaType });

/**
 * Three entries of the starting rite, one for each kind, then two that must stay off its lists:
 * one of another rite and one with no rite.
 */
const LIST = [
  entry('תפילת שחרית', Nusach.SFARD, TfilaType.PRAYERS),
  entry('ברכת המזון', Nusach.SFARD, TfilaType.BLESSING),
  entry('הבדלה', Nusach.SFARD, TfilaType.SPECIALS),
  entry('תפילת שחרית אשכנז', Nusach.SCHKENAZ, TfilaType.PRAYERS),
  entry('בלי נוסח', undefined, TfilaType.PRAYERS),
];

/**
 * Starts with an empty tfilot; the list given here arrives when loadTfilot is called. The mocks
 * refer to store from inside their bodies, which works because they run after it has been
 * assigned.
 */
function fakeStore(list: Tfila[] = LIST) {
  const store = makeAutoObservable(
    {
      myNusach: Nusach.SFARD,
      tfilot: [] as Tfila[],
      get tfilotByNusach() {
        // An entry without a rite matches no choice. From LIST, SFARD gives three entries and
        // SCHKENAZ gives one.
        return this.tfilot.filter((t: Tfila) => t.nusach !== undefined && t.nusach === this.myNusach);
      },
      loadNusach: jest.fn(async () => undefined),
      loadTfilot: jest.fn(async () => {
        store.setList(list);
      }),
      // Changes go through setList and setNusach, which makeAutoObservable turns into actions, so
      // MobX sees them as proper state changes.
      setList(l: Tfila[]) {
        this.tfilot = l;
      },
      saveNusach: jest.fn(async (n: Nusach) => {
        store.setNusach(n);
      }),
      setNusach(n: Nusach) {
        this.myNusach = n;
      },
    },
    { loadNusach: false, loadTfilot: false, saveNusach: false },
  );
  // The three functions marked false above stay bare jest mocks. If MobX wrapped them, the
  // toHaveBeenCalled checks would no longer be given a mock.
  return store;
}

/**
 * Reads the entries' names in the order drawn. Hidden buttons are included, so an entry counts as
 * long as it is drawn, and an area with no buttons gives an empty array instead of throwing.
 */
const names = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByRole('button', { hidden: true })
    .map((b) => within(b).getByText(/./).props.children);

describe('Siddur block', () => {
  test('loads the rite and the list, shows the rite’s entries by kind, and saves a chosen rite', async () => {
    const store = fakeStore();
    render(<Siddur store={store as never} onSelectTfila={jest.fn()} navigate={jest.fn()} />);
    // Lets the promises started by the mount effect settle; before that the store has no entries
    // to show.
    await act(async () => {});
    expect(store.loadNusach).toHaveBeenCalledTimes(1);
    expect(store.loadTfilot).toHaveBeenCalledTimes(1);
    expect(screen.getByText('נוסח ספרד')).toBeTruthy();

    // Closed sections show nothing until opened.
    expect(names('section-list-0')).toEqual([]);
    // The number in the test id is the TfilaType value, not the position on the page: 0 for
    // prayers, 1 for blessings, 6 for Shabbat.
    fireEvent.press(screen.getByTestId('section-0'));
    fireEvent.press(screen.getByTestId('section-1'));
    expect(names('section-list-0')).toEqual(['תפילת שחרית']);
    expect(names('section-list-1')).toEqual(['ברכת המזון']);

    fireEvent.press(screen.getByTestId('nusach-chooser'));
    const menu = screen.getByTestId('nusach-menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((m) => m.props.accessibilityLabel),
    ).toEqual(['ספרד', 'עדות המזרח', 'אשכנז']);
    // saveNusach is asynchronous, so the press is awaited inside act to have the new rite on
    // screen before the checks.
    await act(async () => fireEvent.press(within(menu).getByLabelText('אשכנז')));
    expect(store.saveNusach).toHaveBeenCalledWith(Nusach.SCHKENAZ);
    expect(screen.getByText('נוסח אשכנז')).toBeTruthy();
    // The section was opened under the former rite and stays open; its entries alone change.
    expect(names('section-list-0')).toEqual(['תפילת שחרית אשכנז']);
  });

  test('an entry opens the viewer once for a double tap; the festival button opens the list of SPECIALS', async () => {
    const store = fakeStore();
    const onSelectTfila = jest.fn();
    const navigate = jest.fn();
    render(<Siddur store={store as never} onSelectTfila={onSelectTfila} navigate={navigate} />);
    await act(async () => {});
    fireEvent.press(screen.getByTestId('section-0'));
    const button = within(screen.getByTestId('section-list-0')).getByText('תפילת שחרית');
    // Both presses come with no wait between them, so the tap guard has to swallow the second.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onSelectTfila).toHaveBeenCalledTimes(1);
    expect(onSelectTfila).toHaveBeenCalledWith(LIST[0]);
    // This button has a tap guard of its own, so the presses just made on the entry don't block
    // it.
    fireEvent.press(screen.getByText('מועדים ושמחות'));
    expect(navigate).toHaveBeenCalledWith('/tfilotList', { tfilaTypes: [TfilaType.SPECIALS] });
  });
});

describe('the Shabbat section', () => {
  const SHABBAT_LIST = [
    ...LIST,
    entry('קבלת שבת', Nusach.SFARD, TfilaType.SHABBAT),
    entry('שחרית לשבת', Nusach.SFARD, TfilaType.SHABBAT),
  ];
  // The pattern takes section-0 but not section-list-0. Matches come in tree order, which is the
  // order on the page.
  const headings = () => screen.getAllByTestId(/^section-\d$/).map((b) => b.props.accessibilityLabel);

  // Months count from 0 in Date.UTC, and Israel is two hours ahead of UTC in January: 15:00 UTC on
  // 8 January 2027 is Friday 17:00 there, and 08:00 is 10:00.
  test.each([
    // [when (Israel time), the sections in order, the Shabbat section open]
    ['Friday 17:00', Date.UTC(2027, 0, 8, 15, 0), ['שבת', 'תפילות', 'ברכות'], true],
    ['Friday 10:00, before midday', Date.UTC(2027, 0, 8, 8, 0), ['תפילות', 'ברכות', 'שבת'], false],
    ['Tuesday 17:00', Date.UTC(2027, 0, 5, 15, 0), ['תפילות', 'ברכות', 'שבת'], false],
  ])('%s', async (_when, at, order, open) => {
    render(
      <Siddur store={fakeStore(SHABBAT_LIST) as never} onSelectTfila={jest.fn()} navigate={jest.fn()} now={() => at} />,
    );
    await act(async () => {});
    expect(headings()).toEqual(order);
    // Nothing has been pressed yet, so this checks the state chosen at mount.
    expect(names('section-list-6')).toEqual(open ? ['קבלת שבת', 'שחרית לשבת'] : []);
    expect(screen.getByTestId('section-6').props.accessibilityState).toEqual({ expanded: open });
    // One press must flip the section from either starting state.
    fireEvent.press(screen.getByTestId('section-6'));
    expect(screen.getByTestId('section-6').props.accessibilityState).toEqual({ expanded: !open });
  });
});

describe('TfilaList', () => {
  test.each([
    [undefined, ['תפילת שחרית', 'ברכת המזון']],
    [{ tfilaTypes: [TfilaType.SPECIALS] }, ['הבדלה']],
  ])('argument %p lists %p', async (params, expected) => {
    const store = fakeStore();
    // Fills the store before rendering, so the entries are there for the first draw.
    await act(async () => store.loadTfilot());
    render(<TfilaList store={store as never} route={{ params }} onSelectTfila={jest.fn()} />);
    for (const name of expected) expect(screen.getByText(name)).toBeTruthy();
    // Absence needs queryByText, which returns null where getByText would throw.
    expect(screen.queryByText('בלי נוסח')).toBeNull();
    expect(screen.queryByText('תפילת שחרית אשכנז')).toBeNull();
  });

  test('a rite with no entries keeps showing the progress indicator', () => {
    render(<TfilaList store={fakeStore() as never} onSelectTfila={jest.fn()} />);
    expect(screen.getByLabelText('טוען')).toBeTruthy();
  });
});
