/*
 * Covers the host that draws dialogs and toasts requested from outside the component tree. The
 * dialog test runs on fake timers, because a closed dialog stays mounted for `MODAL_CLOSING_MS`
 * before the next one may show. The toast test mounts two hosts on one queue and checks that a
 * single one draws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { showCustomDialog } from '../CustomDialog';
import { MODAL_CLOSING_MS } from '../useClosingModal';
import { setToastQueue, showErrorToast, ToastHost } from '../toast';
import { ToastQueue } from '../toastQueue';

describe('the overlay host', () => {
  // The queue is shared at module level, so the one a test installs is dropped before the next
  // test.
  afterEach(() => act(() => setToastQueue(undefined)));

  it('shows the dialogs of showCustomDialog one at a time, each resolving once closed', async () => {
    jest.useFakeTimers();
    render(<ToastHost />);
    const closed: string[] = [];
    await act(async () => {
      // Not awaited: each promise resolves only after its dialog closes, so awaiting here would
      // hang the test.
      void showCustomDialog('מידע', 'ראשון', 'המשך').then(() => closed.push('ראשון'));
      void showCustomDialog('מידע', 'שני', 'המשך').then(() => closed.push('שני'));
    });
    expect(screen.getByText('ראשון')).toBeOnTheScreen();
    expect(screen.queryByText('שני')).toBeNull();
    // A double tap closes one dialog; the next shows once the first has gone.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'המשך' })));
    // The closing dialog may be hidden from accessibility, so this second tap has to look among
    // hidden elements too.
    await act(async () => fireEvent.press(screen.getByText('המשך', { includeHiddenElements: true })));
    await act(async () => jest.advanceTimersByTime(MODAL_CLOSING_MS));
    // A single entry shows that the second tap neither closed the first dialog twice nor reached
    // the second one.
    expect(closed).toEqual(['ראשון']);
    expect(screen.getByText('שני')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'המשך' })));
    await act(async () => jest.advanceTimersByTime(MODAL_CLOSING_MS));
    expect(closed).toEqual(['ראשון', 'שני']);
    expect(screen.queryByText('מידע')).toBeNull();
    jest.useRealTimers();
  });

  it('a second mounted host shows nothing while the first one lives, and takes over after it', () => {
    setToastQueue(new ToastQueue<ReactNode>());
    // The `false` left by the condition keeps its child slot, so the first host unmounts and the
    // second keeps its own state.
    const ui = (first: boolean) => (
      <View>
        {first && <ToastHost />}
        <ToastHost />
      </View>
    );
    const { rerender } = render(ui(true));
    act(() => showErrorToast('פעם אחת'));
    expect(screen.getAllByText('פעם אחת')).toHaveLength(1);
    rerender(ui(false));
    // The toast was queued once and is not requested again; the remaining host picks it up.
    expect(screen.getAllByText('פעם אחת')).toHaveLength(1);
  });
});
