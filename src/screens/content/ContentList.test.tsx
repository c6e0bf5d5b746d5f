/*
 * Renders the content lists against a hand-made store and a fake navigation, then checks which
 * entries appear and what a press pushes. The same six entries serve the list tests, so each
 * screen must pick out its own kind. A separate group checks the font fitting used for the fund
 * page's call to join, with plain numbers and no rendering.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Tfila, TfilaType } from '../../domain/entities/tfila';
import type { ContentStore } from './ContentList';
import { DailyStudyList } from './DailyStudyList';
import { fitFontSize } from './fitFontSize';
import { HalachaGuidesList } from './HalachaGuidesList';
import { TrumotMaasrotList } from './TrumotMaasrotList';

const entry = (name: string, tfilaType: TfilaType, src: string) => new Tfila({ name, src, tfilaType });
/**
 * The kinds are interleaved on purpose to the filters' cost: a list that ignored the kind would
 * show foreign entries. The tithes entry with an empty src is the one that leads to the fund page.
 */
const tfilot = [
  entry('דף יומי', TfilaType.DAILY_STUDY, 'https://site.example/daf'),
  entry('טבילת כלים', TfilaType.HALACHA_GUIDE, 'https://site.example/tvila'),
  entry('משנה יומית', TfilaType.DAILY_STUDY, 'https://site.example/mishna'),
  entry('סדר ההפרשה', TfilaType.TRUMOT_MAASROT, 'https://site.example/seder'),
  entry('קרן קדורן', TfilaType.TRUMOT_MAASROT, ''),
  entry('תפילת שחרית', TfilaType.PRAYERS, 'assets/siddur/sfard/shacharit.html'),
];
const store = (list: Tfila[]): ContentStore & { loads: number } => {
  // The counter lives on the returned object itself, so a test reads the loads made by the screen
  // it rendered. Loading adds no entries, so an empty store stays empty.
  const s = {
    tfilot: list,
    trumotMaasrot: list.filter((t) => t.tfilaType === TfilaType.TRUMOT_MAASROT),
    loads: 0,
    loadTfilot: async () => {
      s.loads++;
    },
  };
  return s;
};

/**
 * Only push is supplied; the cast lets this partial object stand in for a full navigation.
 */
function withNavigation(ui: ReactNode) {
  const push = jest.fn();
  render(<NavigationContext.Provider value={{ push } as never}>{ui}</NavigationContext.Provider>);
  return push;
}

describe('the content lists', () => {
  it('list the entries of their kind in the content order and open each as a web page', () => {
    const push = withNavigation(<DailyStudyList icon="assets/icons/daily-study.svg" store={store(tfilot)} />);
    expect(screen.getByText('דף יומי')).toBeOnTheScreen();
    expect(screen.getByText('משנה יומית')).toBeOnTheScreen();
    expect(screen.queryByText('טבילת כלים')).toBeNull();
    fireEvent.press(screen.getByText('משנה יומית'));
    expect(push).toHaveBeenCalledWith('WebViewPage', {
      iconPath: 'assets/icons/daily-study.svg',
      title: 'משנה יומית',
      src: 'https://site.example/mishna',
    });
  });

  it('opens the tithe fund for the tithes entry without a text', () => {
    const push = withNavigation(<TrumotMaasrotList icon="assets/icons/trumot_maasrot.svg" store={store(tfilot)} />);
    fireEvent.press(screen.getByText('קרן קדורן'));
    // Both presses share one mock, so each check looks at the latest call.
    expect(push).toHaveBeenLastCalledWith('/kadoran');
    fireEvent.press(screen.getByText('סדר ההפרשה'));
    expect(push).toHaveBeenLastCalledWith('WebViewPage', expect.objectContaining({ title: 'סדר ההפרשה' }));
  });

  it('waits with a progress indicator, and asks for the content, while the list is empty', () => {
    const empty = store([]);
    withNavigation(<HalachaGuidesList icon="assets/icons/halach-guide.svg" store={empty} />);
    expect(screen.getByLabelText('טוען')).toBeOnTheScreen();
    // The request is made in an effect, which render has already flushed by this point.
    expect(empty.loads).toBe(1);
  });
});

describe('fitting the call to join in three lines', () => {
  // With 26 characters to a line these words wrap into three lines; with 25 they need four.
  const text = 'הצטרפו עכשיו לקדורן ותוכלו לקיים מצוות הפרשת תרומות ומעשרות באופן מהודר!';
  it.each([
    [342, 22],
    [150, 12],
    [0, 12],
  ])('at %i wide it is drawn at %i', (width, size) => {
    // At 342 wide, size 22 gives floor(342 / 12.32) = 27 characters a line, enough for three
    // lines. At 150 even size 13 gives only 20 and needs four, so the lower bound 12 is returned.
    // Width 0 returns 12 without measuring.
    expect(fitFontSize(text, width, { maxLines: 3, from: 22, to: 12 })).toBe(size);
  });
  it('shrinks step by step as the column narrows', () => {
    const sizes = [342, 300, 272, 240, 200].map((w) => fitFontSize(text, w, { maxLines: 3, from: 22, to: 12 }));
    // The widths give 22, 20, 18, 16 and 13. Sorting a copy matters, as sort works in place and
    // would otherwise compare the array with itself.
    expect(sizes).toEqual([...sizes].sort((a, b) => b - a));
    expect(new Set(sizes).size).toBeGreaterThan(2);
  });
});
