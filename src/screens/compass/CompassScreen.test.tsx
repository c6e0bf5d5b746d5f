/*
 * Renders the compass screen against fake location, heading and orientation modules. The fakes
 * share one `platform` object: a test sets the permission there, sends headings through the
 * callback stored in it, and reads back the order of orientation locks. Each test renders, lets
 * the pending promises settle, and only then looks at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { HeadingReading } from '../../platform/compassTypes';
import { CompassScreen } from './CompassScreen';

/**
 * The fakes read this object when they are called, so a test can change a value before rendering.
 */
const platform = {
  permission: 'granted' as 'granted' | 'denied',
  heading: null as null | ((h: HeadingReading) => void),
  locked: [] as string[],
};

// The position lies west of Jerusalem on nearly the same latitude, so the bearing to the city
// rounds to 90 degrees.
jest.mock('../../platform/location', () => ({
  requestLocationPermission: jest.fn(async () => platform.permission),
  getCurrentPosition: jest.fn(async () => ({ latitude: 31.778, longitude: 34.0 })),
  openLocationSettings: jest.fn(async () => true),
}));
jest.mock('../../platform/heading', () => ({
  requestHeadingPermission: jest.fn(async () => 'granted'),
  watchHeading: jest.fn((on: (h: HeadingReading) => void) => {
    platform.heading = on;
    // Stopping clears the stored callback, which lets a test see that the watch has ended.
    return { stop: () => (platform.heading = null) };
  }),
}));
jest.mock('../../platform/orientation', () => ({
  lockPortrait: jest.fn(async () => void platform.locked.push('portrait')),
  allowAllOrientations: jest.fn(async () => void platform.locked.push('all')),
}));

beforeEach(() => {
  platform.permission = 'granted';
  platform.heading = null;
  platform.locked = [];
});

/**
 * An empty async `act` lets the fakes' resolved promises run and their state updates reach the
 * screen.
 */
const settle = () => act(async () => undefined);

describe('CompassScreen', () => {
  it('denied: the text and the settings button', async () => {
    // Set before rendering, so the request made while the screen settles gets this answer.
    platform.permission = 'denied';
    render(<CompassScreen />);
    await settle();
    expect(screen.getByText('על מנת להשתמש במצפן יש לאשר גישה למיקום')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('הגדרות מיקום'));
    expect(jest.requireMock('../../platform/location').openLocationSettings).toHaveBeenCalled();
  });

  it('granted: waits for the heading, then turns the arrow; portrait only until the page closes', async () => {
    const page = render(<CompassScreen />);
    await settle();
    expect(platform.locked).toEqual(['portrait']);
    expect(screen.getByLabelText('טוען')).toBeOnTheScreen();
    // The callback exists only once the watch has started, so this has to come after `settle`.
    act(() => platform.heading!({ heading: 0, reference: 'true' }));
    expect(screen.getByLabelText('כיוון ירושלים: 90 מעלות ימינה מראש הטלפון')).toBeOnTheScreen();
    expect(screen.getByText('לפי הצפון האמיתי')).toBeOnTheScreen();
    act(() => platform.heading!({ heading: 200, reference: 'magnetic' }));
    // 90 − 200 = −110, so the arrow turns 110 degrees to the left.
    expect(screen.getByLabelText(/כיוון ירושלים: 110 מעלות שמאלה/)).toBeOnTheScreen();
    page.unmount();
    // Leaving the page must release the lock, or the other screens would stay in portrait.
    expect(platform.locked).toEqual(['portrait', 'all']);
    expect(platform.heading).toBeNull();
  });

  it('the instructions dialog lists the four steps, the third lettered ג', async () => {
    render(<CompassScreen />);
    await settle();
    fireEvent.press(screen.getByLabelText('הוראות'));
    expect(screen.getByText('הוראות לשימוש במצפן')).toBeOnTheScreen();
    // Matches the letter together with its text, so a change in the order of the steps would fail
    // here.
    expect(screen.getByText(/ג\. אפס את המצפן/)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('אישור'));
    expect(screen.queryByText('הוראות לשימוש במצפן')).toBeNull();
  });
});
