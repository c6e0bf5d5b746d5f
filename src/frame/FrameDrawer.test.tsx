import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { DrawerState } from './drawerState';
import { FrameDrawer } from './FrameDrawer';

// The drawer layout's animation needs the native worklets runtime; its content and children suffice here.
jest.mock('react-native-drawer-layout', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Drawer: ({
      children,
      renderDrawerContent,
    }: {
      children: React.ReactNode;
      renderDrawerContent: () => React.ReactNode;
    }) => (
      <View>
        {renderDrawerContent()}
        {children}
      </View>
    ),
  };
});

/** Presses the hardware back key: the last listener first, as on Android; true when one took it. */
function pressBack(listeners: (() => boolean | null | undefined)[]): boolean {
  return listeners
    .slice()
    .reverse()
    .some((l) => l() === true);
}

describe('FrameDrawer on phones', () => {
  it('the back key closes the open drawer, and one opening opens one page however often its entry is tapped', () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      listeners.push(handler);
      return { remove: () => void listeners.splice(listeners.indexOf(handler), 1) };
    });
    const state = new DrawerState();
    const onSelect = jest.fn();
    render(
      <FrameDrawer state={state} onSelect={onSelect}>
        <Text>עמוד</Text>
      </FrameDrawer>,
    );
    act(() => state.open());
    let taken = false;
    act(() => {
      taken = pressBack(listeners);
    });
    expect(taken).toBe(true);
    expect(state.isOpen).toBe(false);
    // Closed, the drawer leaves the back key to the page stack.
    expect(listeners).toHaveLength(0);

    act(() => state.open());
    const entry = screen.getByLabelText('מצפן תפילה', { includeHiddenElements: true });
    fireEvent.press(entry);
    fireEvent.press(entry);
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith('/compass');
    expect(state.isOpen).toBe(false);
  });
});
