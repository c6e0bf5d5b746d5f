/*
 * Checks the logic behind the frame without rendering anything: the daily card's text length, the
 * menu and favourites layout, the connection probe, push registration and opening outside links.
 * The parts that reach the network or the device take their client as an argument, so small stubs
 * stand in and record what was called.
 */
import { checkConnection, SocketError } from '../domain/connectivity';
import { dailyHalachaPageUrl, excerpt, excerptLength } from '../domain/dailyHalachaCard';
import { addFavoritesBtn, favoriteCandidates, favoritePages } from '../domain/favorites';
import { initOneSignal, type PushClient } from '../domain/push';
import { getMenuItem, menuItems } from '../menu';
import { launchURL } from '../data/utilities';

// The rows pin the edges of the height bands, whose upper ends are inclusive: 700 still gives 150
// characters and 701 gives 200. The length does not simply grow with height, as 1000 gives 300 but
// 1001 drops to 100.
describe('daily halacha card', () => {
  it.each([
    [650, 0],
    [651, 150],
    [700, 150],
    [701, 200],
    [800, 200],
    [900, 250],
    [1000, 300],
    [1001, 100],
  ])('a screen %p high shows %p characters', (h, n) => expect(excerptLength(h)).toBe(n));

  it('shows a shorter text whole, with no ellipsis', () => {
    expect(excerpt('הלכה קצרה', 150)).toBe('הלכה קצרה');
    // A longer text is cut at exactly the given length, also without an ellipsis; a missing text
    // gives an empty one.
    expect(excerpt('א'.repeat(400), 250)).toBe('א'.repeat(250));
    expect(excerpt(undefined, 250)).toBe('');
  });

  it('opens the site page without its header', () => {
    expect(dailyHalachaPageUrl('https://site.example')).toBe(
      'https://site.example/%D7%A9%D7%99%D7%9E%D7%95%D7%A9%D7%95%D7%9F/%D7%94%D7%9C%D7%9B%D7%94-%D7%99%D7%95%D7%9E%D7%99%D7%AA/?header=hide',
    );
  });
});

describe('menu and favourites', () => {
  it('has fifteen items; the code "maaser" finds the ledger, not the about page', () => {
    expect(menuItems).toHaveLength(15);
    expect(getMenuItem('maaser')?.route).toBe('/boutMaaserManagement');
    expect(menuItems[12].name).toBe('מחשבוני חז"ל');
    expect(menuItems[0].iconFavorite).toBeUndefined();
  });

  // Six fixed cards and ten favourite slots fill two pages of eight. With no favourites, two add
  // cards end the first page and eight make up the second.
  it('lays out the fixed cards and eight add cards with no favourites', () => {
    const [one, two] = favoritePages([]);
    expect(one.map((c) => c.name)).toEqual([
      'לוח שנה עברי',
      'שאל את הרב',
      'חפש בית כנסת',
      'לימוד יומי',
      'תרומות ומעשרות',
      'ניהול מעשר כספים',
      'הוסף מועדפים',
      'הוסף מועדפים',
    ]);
    expect(two.map((c) => c.name)).toEqual(Array(8).fill('הוסף מועדפים'));
    expect(favoriteCandidates([]).map((c) => c.code)).toEqual([
      'siddur',
      'dayTimes',
      'compass',
      'halachaGuide',
      'SynagogueMike',
      'hazalCalculator',
      'restore',
    ]);
  });

  it('puts an added favourite seventh and no longer offers it', () => {
    const [one] = favoritePages(['compass']);
    expect(one[6]).toMatchObject({ name: 'מצפן תפילה', code: 'compass', route: '/compass' });
    // One of the ten slots is taken, which leaves nine add cards.
    expect(addFavoritesBtn(['compass'])).toHaveLength(9);
    expect(favoriteCandidates(['compass']).map((c) => c.code)).not.toContain('compass');
  });

  it('has no add card left with ten favourites, and skips a code no menu item has', () => {
    const ten = [
      'siddur',
      'dayTimes',
      'compass',
      'halachaGuide',
      'SynagogueMike',
      'hazalCalculator',
      'restore',
      'home',
      'x',
      'y',
    ];
    // Add cards are counted from the stored codes, even those that match no menu item, so ten
    // codes leave none.
    expect(addFavoritesBtn(ten)).toHaveLength(0);
    const [a, b] = favoritePages(ten);
    expect([...a, ...b].map((c) => c.name)).not.toContain('הוסף מועדפים');
    // Two of the ten codes find no item and give no card, so 14 cards remain instead of 16.
    expect(a.length + b.length).toBe(6 + 8);
  });
});

describe('connectivity probe', () => {
  // Returns the flag as the probe leaves it. The starting value matters: a case proves a write
  // only when it starts from the opposite value.
  const run = async (lookup: () => Promise<string[]>, start = true) => {
    const store = {
      internetConnection: start,
      // Writes through `this`, so the probe has to call it as a method of the store; a detached
      // call would fail.
      setInternetConnection(v: boolean) {
        this.internetConnection = v;
      },
    };
    await checkConnection(store, lookup, 'probe.example');
    return store.internetConnection;
  };
  it('sets the flag from the lookup, and leaves it on an empty answer', async () => {
    expect(await run(async () => ['93.184.216.34'], false)).toBe(true);
    expect(
      await run(async () => {
        // This error type is the one that counts as being offline; the flag starts true here, so
        // false shows it was written.
        throw new SocketError('offline');
      }),
    ).toBe(false);
    // Starting from true shows that an empty list does not switch the flag off.
    expect(await run(async () => [], true)).toBe(true);
    expect(await run(async () => [''], false)).toBe(false);
  });
  it('lets other failures through', async () => {
    await expect(
      run(async () => {
        // Any other error type must reach the caller, so that a programming mistake is not taken
        // for a lost connection.
        throw new TypeError('bug');
      }),
    ).rejects.toThrow('bug');
  });
});

describe('push registration', () => {
  it.each([
    ['android', [false]],
    ['ios', [false, true]],
  ])('on %s sets the levels and the id, then asks for permission', async (os, asks) => {
    // Set-up calls and permission requests are recorded in separate lists, so the order is checked
    // within each list, not between them.
    const calls: string[] = [];
    const asked: boolean[] = [];
    const client: PushClient = {
      setLogLevels: (c, a) => calls.push(`levels ${c} ${a}`),
      initialize: (id) => calls.push(`init ${id}`),
      requestPermission: async (fallback) => {
        asked.push(fallback);
        return false;
      },
    };
    const log: string[] = [];
    await initOneSignal(client, 'app-id', os, (l) => log.push(l));
    expect(calls).toEqual(['levels 6 0', 'init app-id']);
    expect(asked).toEqual(asks);
    // One line is logged on both systems, although iOS asks twice.
    expect(log).toEqual(['Accepted permission: false']);
  });
});

describe('launchURL', () => {
  it('opens what an outside app can open and fails otherwise', async () => {
    const opened: string[] = [];
    const opener = {
      // Stands in for the device: only telephone links can be opened, so the second address has to
      // be rejected with its own text in the message.
      canOpenURL: async (u: string) => u.startsWith('tel:'),
      openURL: async (u: string) => opened.push(u),
    };
    await launchURL('tel:021234567', opener);
    expect(opened).toEqual(['tel:021234567']);
    await expect(launchURL('foo:bar', opener)).rejects.toThrow('Could not launch foo:bar');
  });
});
