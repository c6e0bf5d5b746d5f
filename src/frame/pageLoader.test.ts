/*
 * Exercises the page loader and the idle-time sweep with fake `load` functions whose calls are
 * counted, so no real page module is imported. The first group covers one loader's states: failed,
 * in flight and loaded. The second hands `preloadAll` its own list, which keeps the module-wide
 * registry out of the result.
 */
import { pageLoader, preloadAll, type WhenIdle } from './pageLoader';

/**
 * Runs the task at once, so the sweep's wait for idle time ends without a timer.
 */
const now: WhenIdle = (task) => task();

describe('pageLoader', () => {
  test('a failed load is retried by the next request, and the loaded page is kept', async () => {
    const load = jest
      .fn<Promise<{ Page: string }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Page: 'page' });
    const loader = pageLoader(load, 'Page');
    await expect(loader.get()).rejects.toThrow('offline');
    expect(loader.current).toBeNull();
    await expect(loader.get()).resolves.toBe('page');
    // Once loaded, `get` returns the promise it kept, so `load` stays at two calls: one rejected,
    // one resolved.
    await loader.get();
    expect(loader.current).toBe('page');
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('requests while a load is on the way share it', async () => {
    const load = jest.fn(async () => ({ Page: 'page' }));
    const loader = pageLoader(load, 'Page');
    // The second `get` runs before the first load settles and finds `pending` already set.
    await Promise.all([loader.get(), loader.get()]);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('preloadAll', () => {
  test('loads each page not loaded yet, one idle turn each; a failure leaves the rest loading', async () => {
    const order: string[] = [];
    const make = (name: string, ok = true) =>
      pageLoader(async () => {
        order.push(name);
        if (!ok) throw new Error(name);
        return { Page: name };
      }, 'Page');
    const done = make('done');
    await done.get();
    const loaders = [done, make('a', false), make('b')];
    const turns: string[] = [];
    await preloadAll((task) => {
      turns.push('idle');
      now(task);
    }, loaders);
    expect(order).toEqual(['done', 'a', 'b']);
    // Three loaders but two turns: `done` is skipped before idle time is asked for. Its entry in
    // `order` comes from the explicit `get` above.
    expect(turns).toHaveLength(2);
    expect(loaders[1]!.current).toBeNull();
    expect(loaders[2]!.current).toBe('b');
  });
});
