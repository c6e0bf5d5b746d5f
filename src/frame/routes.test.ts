/*
 * Checks the routes table against the menu and looks at what the pages are handed, without drawing
 * any page. The store is a real `DataBinding` over stub services that return nothing. Page modules
 * are not imported either, since `lazyPage` calls its `import()` only when a page is drawn or
 * preloaded.
 */
import { DataBinding } from '../store/dataBinding';
import { StorageService } from '../domain/storageService';
import { menuItems } from '../menu';
import { routesTable } from './routes';

describe('routes table', () => {
  beforeAll(() => {
    DataBinding.resetForTests();
    // The store is reset first, then given a factory for its services, before a test asks for the
    // instance.
    DataBinding.configure(() => ({
      web: { fetchTfilaot: async () => [], fetchOfakim: async () => [], dailyHalacha: async () => null },
      storage: new StorageService({ getItem: async () => null, setItem: async () => undefined }),
      box: undefined,
    }));
  });

  it('has a route for every menu item', () => {
    // The home page is let through by name because `MenuRoute` leaves '/' out of the table.
    for (const item of menuItems) expect(item.route === '/' || item.route in routesTable).toBe(true);
  });

  it('gives each page its arguments', () => {
    const store = DataBinding.getInstance();
    expect(routesTable['/compass'].args!()).toEqual({ lat: 31.778, long: 35.2354 });
    expect(routesTable['/askRabbi'].args!()).toEqual({
      knowledgeBaseUrl: 'http://127.0.0.1:8080/%D7%9E%D7%90%D7%92%D7%A8-%D7%94%D7%99%D7%93%D7%A2',
      callCentreUrl: expect.stringMatching(/^(tel:.+)?$/),
    });
    expect(routesTable['/mikveSearch'].args!()).toEqual({ women: true, men: false });
    expect(routesTable['/trumotMaasrot'].args!()).toEqual({ icon: 'assets/icons/trumot_maasrot.svg', store });
    expect(routesTable['/tfilotList'].args!()).toEqual({ store });
  });

  it('reloads the ledger account every time the ledger route is opened', () => {
    const store = DataBinding.getInstance() as unknown as { getUserSetting: jest.Mock };
    // Replacing the method on the shared instance works because `onBuild` asks for that instance
    // on each call. The mock has to return a promise, as `onBuild` chains `.catch` on it.
    store.getUserSetting = jest.fn(async () => undefined);
    routesTable['/boutMaaserManagement'].onBuild!();
    routesTable['/boutMaaserManagement'].onBuild!();
    expect(store.getUserSetting).toHaveBeenCalledTimes(2);
  });
});
