/*
 * Drives the horizon selector through a small observable store instead of the central one. The
 * store's fields are changed inside MobX actions or by the selector's own call to `saveOfek`, and
 * the checks read both the rendered text and what the store recorded. The save promise stays
 * pending throughout, so whatever passes here cannot depend on a finished save.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeAutoObservable, runInAction } from 'mobx';
import { Ofek } from '../../domain/entities/ofek';
import { SelectOfek } from './SelectOfek';

function fakeStore() {
  const store = {
    ofakim: [] as Ofek[],
    ofek: undefined as Ofek | undefined,
    saved: [] as string[],
    saveOfek(o: Ofek) {
      this.ofek = o;
      this.saved.push(o.id);
      return new Promise<void>(() => undefined); // the preference write never finishes here
    },
  };
  // Observable fields let the mounted selector follow later assignments; with a plain object the
  // list filled in after rendering would not redraw it.
  return makeAutoObservable(store);
}

const jerusalem = new Ofek('1', 'ירושלים', 31.77, 35.21);
const haifa = new Ofek('2', 'חיפה', 32.79, 34.99);

describe('SelectOfek', () => {
  it('before the horizons load: empty face and a progress indicator; after: the saved horizon and the list', () => {
    const store = fakeStore();
    render(<SelectOfek store={store} testID="ofek" />);
    expect(screen.getByTestId('ofek')).toHaveAccessibleName('בחירת אופק');
    fireEvent.press(screen.getByTestId('ofek'));
    expect(screen.getByTestId('ofakim-loading')).toBeOnTheScreen();

    // One action changes the list and the choice together, and `act` flushes the resulting render
    // before the checks.
    act(() =>
      runInAction(() => {
        store.ofakim = [jerusalem, haifa];
        store.ofek = haifa;
      }),
    );
    expect(screen.queryByTestId('ofakim-loading')).toBeNull();
    expect(screen.getByTestId('ofek')).toHaveTextContent('חיפה');
    expect(screen.getByText('ירושלים')).toBeOnTheScreen();
  });

  it('choosing saves and calls onSelected at once, with the store already holding the choice — also for the chosen one', () => {
    const store = fakeStore();
    runInAction(() => {
      store.ofakim = [jerusalem, haifa];
      store.ofek = jerusalem;
    });
    const seen: (string | undefined)[] = [];
    render(<SelectOfek store={store} onSelected={() => seen.push(store.ofek?.name)} testID="ofek" />);

    fireEvent.press(screen.getByTestId('ofek'));
    // An exact label finds just the menu entry, because the face's label also carries the "בחירת
    // אופק: " prefix.
    fireEvent.press(screen.getByLabelText('ירושלים'));
    expect(store.saved).toEqual(['1']);
    expect(seen).toEqual(['ירושלים']);

    // Choosing closed the menu, so it has to be opened again for the second choice.
    fireEvent.press(screen.getByTestId('ofek'));
    fireEvent.press(screen.getByLabelText('חיפה'));
    expect(store.saved).toEqual(['1', '2']);
    expect(seen).toEqual(['ירושלים', 'חיפה']);
    expect(screen.getByTestId('ofek')).toHaveTextContent('חיפה');
  });
});
