/*
 * Follows the hook's `shown` and `closing` flags through closing and reopening, with fake timers
 * standing in for the delay.
 */
import { act, renderHook } from '@testing-library/react-native';
import { MODAL_CLOSING_MS, useClosingModal } from '../useClosingModal';

describe('useClosingModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps a closed modal shown, as closing, for a moment; reopening ends the closing at once', () => {
    const { result, rerender } = renderHook(({ visible }: { visible: boolean }) => useClosingModal(visible), {
      initialProps: { visible: true },
    });
    expect(result.current).toEqual({ shown: true, closing: false });
    rerender({ visible: false });
    expect(result.current).toEqual({ shown: true, closing: true });
    // One millisecond before the end the modal must still be shown; the next one removes it.
    act(() => jest.advanceTimersByTime(MODAL_CLOSING_MS - 1));
    expect(result.current.shown).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toEqual({ shown: false, closing: false });

    // No time passes between closing and reopening, so the closing timer is still pending when the
    // modal becomes visible again.
    rerender({ visible: true });
    rerender({ visible: false });
    rerender({ visible: true });
    expect(result.current).toEqual({ shown: true, closing: false });
  });
});
