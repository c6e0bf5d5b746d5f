/*
 * Mounts the toast host and raises toasts through the public helpers, checking what is drawn as a
 * fake clock moves. Helpers and host meet in one module-level queue, so each test installs its own
 * and drops it afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import type { ReactNode } from 'react';
import { ERROR_TOAST_COLOR, setToastQueue, showErrorToast, showSuccessToast, ToastHost } from './toast';
import { ToastQueue } from './toastQueue';

describe('toasts on screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setToastQueue(new ToastQueue<ReactNode>());
  });
  afterEach(() => {
    // Dropping the queue clears it first, which cancels its timer and notifies a host that may
    // still be mounted, hence act and the fake clock still in place.
    act(() => setToastQueue(undefined));
    jest.useRealTimers();
  });

  it('two error toasts in quick succession show one after the other, the second about 2.36 s later', () => {
    render(<ToastHost />);
    act(() => {
      showErrorToast('שגיאה ראשונה');
      showErrorToast('שגיאה שנייה');
    });
    expect(screen.getByText('שגיאה ראשונה')).toBeOnTheScreen();
    expect(screen.queryByText('שגיאה שנייה')).toBeNull();
    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: ERROR_TOAST_COLOR });

    act(() => jest.advanceTimersByTime(2300));
    expect(screen.getByText('שגיאה ראשונה')).toBeOnTheScreen(); // fading
    // 2300 + 60 = 2360 ms: 2000 on screen plus 360 fading, the moment the second toast takes over.
    act(() => jest.advanceTimersByTime(60));
    expect(screen.queryByText('שגיאה ראשונה')).toBeNull();
    expect(screen.getByText('שגיאה שנייה')).toBeOnTheScreen();
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
  });

  it('raising a toast closes the keyboard; a leading page argument is ignored', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<ToastHost />);
    act(() => showSuccessToast({ page: true }, 'נשמר'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('נשמר')).toBeOnTheScreen();
    dismiss.mockRestore();
  });
});
