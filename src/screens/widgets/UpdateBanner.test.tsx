/*
 * Drives the update banner from outside through `offerUpdate` and checks what is shown and when
 * the offer's `take` runs. The offer lives in a module variable rather than in the component, so
 * it outlives a render and is shared by the tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { offerUpdate, UNSENT_WARNING, UpdateBanner } from './UpdateBanner';
import { useUnsentText } from './unsentText';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const renderBanner = () =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <UpdateBanner />
    </SafeAreaProvider>,
  );

// Withdraws the offer after each test, since `take` does not clear it; a leftover one would show
// in the next test's banner before that test made its own offer.
afterEach(() => act(() => offerUpdate(undefined)));

describe('the update banner', () => {
  it('shows nothing until a version is offered, then takes it only on "רענון"', () => {
    const take = jest.fn();
    renderBanner();
    expect(screen.queryByText('גרסה חדשה זמינה')).toBeNull();
    act(() => offerUpdate({ take }));
    expect(screen.getByText('גרסה חדשה זמינה')).toBeTruthy();
    expect(take).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'רענון' }));
    expect(take).toHaveBeenCalledTimes(1);
  });

  it('closes without taking the version', () => {
    const take = jest.fn();
    renderBanner();
    act(() => offerUpdate({ take }));
    fireEvent.press(screen.getByRole('button', { name: 'סגירה' }));
    expect(screen.queryByText('גרסה חדשה זמינה')).toBeNull();
    expect(take).not.toHaveBeenCalled();
  });

  it('with typed text not yet sent, says the reload would erase it and reloads only on a second tap', () => {
    const take = jest.fn();
    const typed = () => true;
    // Makes `hasUnsentText()` true while mounted beside the banner, so the first tap records the
    // warning instead of calling `take`.
    function Form() {
      useUnsentText(typed);
      return null;
    }
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Form />
        <UpdateBanner />
      </SafeAreaProvider>,
    );
    act(() => offerUpdate({ take }));
    fireEvent.press(screen.getByRole('button', { name: 'רענון' }));
    expect(take).not.toHaveBeenCalled();
    expect(screen.getByText(UNSENT_WARNING)).toBeTruthy();
    // The warning is now held for this same offer object, so `take` runs although the text is
    // still unsent.
    fireEvent.press(screen.getByRole('button', { name: 'רענון' }));
    expect(take).toHaveBeenCalledTimes(1);
  });
});
