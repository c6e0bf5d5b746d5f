/*
 * Checks the favourites cards against a small store that really changes its list, so each press is
 * followed from the card through the store call to the redrawn cards. The counts rest on sixteen
 * places over two pages: cards with a page of their own fill some, and add cards take the rest.
 * Timers are fake because a closing dialog stays up for a fixed time.
 */
import { fireEvent, render, screen, act } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { withFavoriteAdded, withFavoriteRemoved } from '../../domain/favorites';
import { DIALOG_CLOSING_MS, FavoritesCards } from './FavoritesCards';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The mocks record their calls and also apply the real list functions, so the observer component
 * redraws as it would with the full store.
 */
function fakeStore(codes: string[]) {
  // The array has to be observable, and is replaced in place, because the component tracks this
  // same object.
  const favorites = observable.array(codes, { deep: false });
  return {
    favorites,
    saveFavorites: jest.fn(async (c: string) => runInAction(() => favorites.replace(withFavoriteAdded(favorites, c)))),
    removeFavorites: jest.fn(async (c: string) =>
      runInAction(() => favorites.replace(withFavoriteRemoved(favorites, c))),
    ),
  };
}

describe('FavoritesCards', () => {
  it("opens a card's page and adds a favourite through the dialog", async () => {
    const store = fakeStore([]);
    const onNavigate = jest.fn();
    render(<FavoritesCards store={store as never} onNavigate={onNavigate} />);
    fireEvent.press(screen.getByLabelText('לוח שנה עברי'));
    expect(onNavigate).toHaveBeenCalledWith('/calendar');

    // Several add cards share this label and open the same dialog, so the first will do.
    fireEvent.press(screen.getAllByLabelText('הוסף מועדפים')[0]);
    expect(screen.getByText('הוסף/י לעמוד הבית')).toBeTruthy();
    // A second tap while the dialog closes adds nothing more.
    await act(async () => fireEvent.press(screen.getByLabelText('מצפן תפילה')));
    // The dialog is still on screen here, so the card can be found and pressed, but its phase is
    // already closing.
    await act(async () => fireEvent.press(screen.getByLabelText('מצפן תפילה')));
    expect(store.saveFavorites).toHaveBeenCalledTimes(1);
    expect(store.saveFavorites).toHaveBeenCalledWith('compass');
    await act(async () => jest.advanceTimersByTime(DIALOG_CLOSING_MS));
    expect(screen.queryByText('הוסף/י לעמוד הבית')).toBeNull();
    // Six fixed cards and the new one leave 16 − 7 = 9 add cards.
    expect(screen.getAllByLabelText('הוסף מועדפים')).toHaveLength(9);
  });

  it('shows × on every card after a long press, says so, and leaves edit mode on removal', async () => {
    const store = fakeStore(['compass']);
    render(<FavoritesCards store={store as never} onNavigate={jest.fn()} />);
    expect(screen.queryByTestId('remove-compass')).toBeNull();
    expect(screen.getByTestId('favorites-hint')).toHaveTextContent('להסרת כרטיס: לחיצה ארוכה עליו');
    fireEvent(screen.getByLabelText('לוח שנה עברי'), 'longPress');
    // Seven are the six fixed cards and the compass; add cards get no × because there is nothing
    // to remove.
    expect(screen.getAllByRole('button', { name: /^הסר / })).toHaveLength(7);
    expect(screen.getByTestId('favorites-hint')).toHaveTextContent('הקישו על × שבפינת כרטיס כדי להסירו');
    await act(async () => fireEvent.press(screen.getByTestId('remove-compass')));
    expect(store.removeFavorites).toHaveBeenCalledWith('compass');
    // One removal ends edit mode, so the × marks go from the remaining cards too.
    expect(screen.queryAllByRole('button', { name: /^הסר / })).toHaveLength(0);
    // With six cards left, 16 − 6 = 10 places offer adding.
    expect(screen.getAllByLabelText('הוסף מועדפים')).toHaveLength(10);
  });

  it('removes a fixed card through the screen reader’s remove action, and the dialog adds it back', async () => {
    const store = fakeStore(['compass']);
    render(<FavoritesCards store={store as never} onNavigate={jest.fn()} />);
    // Screen readers send a named action instead of a long press, and it removes the card without
    // passing through edit mode.
    await act(async () =>
      fireEvent(screen.getByTestId('favorite-calendar'), 'accessibilityAction', {
        nativeEvent: { actionName: 'remove' },
      }),
    );
    // The calendar was not in the list given to the store, so this is one of the fixed cards.
    expect(store.removeFavorites).toHaveBeenCalledWith('calendar');
    expect(screen.queryByLabelText('לוח שנה עברי')).toBeNull();
    fireEvent.press(screen.getAllByLabelText('הוסף מועדפים')[0]);
    await act(async () => fireEvent.press(screen.getByLabelText('לוח שנה עברי')));
    // Once the dialog is gone, the card found below can only be the one on the page.
    await act(async () => jest.advanceTimersByTime(DIALOG_CLOSING_MS));
    expect(screen.getByTestId('favorite-calendar')).toBeOnTheScreen();
  });

  it('names the two pages under the cards and marks the one shown, also after a swipe (offsets run negative right to left)', () => {
    render(<FavoritesCards store={fakeStore([]) as never} onNavigate={jest.fn()} />);
    const first = screen.getByRole('button', { name: 'עמוד 1 מתוך 2' });
    const second = screen.getByRole('button', { name: 'עמוד 2 מתוך 2' });
    expect([first.props.accessibilityState.selected, second.props.accessibilityState.selected]).toEqual([true, false]);
    // The pager has no test id, so the event is sent from above its first page. React Native's
    // test window is 750 wide: |−750| / 750 = 1, the second page counted from zero.
    act(() =>
      fireEvent.scroll(screen.getByTestId('favorites-page-1').parent!.parent!, {
        nativeEvent: { contentOffset: { x: -750, y: 0 } },
      }),
    );
    expect(screen.getByRole('button', { name: 'עמוד 2 מתוך 2' }).props.accessibilityState.selected).toBe(true);
  });
});
