/*
 * Checks the app bar's layout and its two buttons. Sizes are read from the flattened styles of the
 * bar and its content, while the buttons are pressed under hand-made navigation and drawer
 * contexts whose mocks record the calls. No navigator or real drawer is mounted.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppBarNartiv } from '../AppBarNartiv';
import { DrawerContext } from '../drawerContext';

/**
 * Holds just the navigation members these tests supply; `canGoBack` answers true, so there is a
 * page to go back to.
 */
function fakeNavigation() {
  const nav = { goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn() };
  return nav;
}

describe('AppBarNartiv', () => {
  // The inset is added to the bar's 60 and also becomes its top padding: 24 gives 60 + 24 = 84
  // with the content starting at 24. No inset counts as 0.
  it.each([
    [undefined, 60, 0],
    [24, 84, 24],
  ])('with a status-bar inset of %s the bar is %i high and its content starts at %i', (inset, height, top) => {
    render(
      <AppBarNartiv title="לימוד יומי" iconPath="assets/icons/daily-study.svg" statusBarInset={inset} testID="bar" />,
    );
    const style = StyleSheet.flatten(screen.getByTestId('bar').props.style);
    expect(style.height).toBe(height);
    expect(style.paddingTop).toBe(top);
    // The content row stays 60 high in both cases; the inset makes only the outer bar grow.
    expect(StyleSheet.flatten(screen.getByTestId('bar-content').props.style).height).toBe(60);
  });

  it('shows the subtitle only when given', () => {
    const { rerender } = render(<AppBarNartiv title="שחרית" subTitle="" iconPath="x.svg" />);
    expect(screen.queryByText('ספרד')).toBeNull();
    rerender(<AppBarNartiv title="שחרית" subTitle="ספרד" iconPath="x.svg" />);
    expect(screen.getByText('ספרד')).toBeOnTheScreen();
  });

  it('the back button closes the page and the menu button opens the drawer; the caption is not a button', () => {
    const nav = fakeNavigation();
    const drawer = { openDrawer: jest.fn() };
    render(
      <DrawerContext.Provider value={drawer}>
        <NavigationContext.Provider value={nav as never}>
          <AppBarNartiv title="הלכה יומית" iconPath="x.svg" />
        </NavigationContext.Provider>
      </DrawerContext.Provider>,
    );
    // Exactly one match matters: if the caption were a button with this name too, the count would
    // be 2.
    expect(screen.getAllByRole('button', { name: 'חזור' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'חזור' }));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'תפריט' }));
    expect(drawer.openDrawer).toHaveBeenCalledTimes(1);
  });
});
