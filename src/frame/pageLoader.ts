/**
 * The code of one page, loaded once: concurrent requests share one load, a failed load is
 * forgotten so the next request calls `load` again (the bundler's loader forgets the failed file
 * too, so the retry fetches it anew), and the loaded component is kept for every later drawing.
 * Every loader made here is listed for `preloadAll`, which fetches the pages not loaded yet one
 * after another, each when `whenIdle` says the browser has time.
 */

export interface PageLoader<C> {
  /** The component, once loaded. */
  readonly current: C | null;
  /** Loads the component (again, after a failure). */
  get(): Promise<C>;
}

const registry: PageLoader<unknown>[] = [];

export function pageLoader<M, K extends keyof M>(load: () => Promise<M>, name: K): PageLoader<M[K]> {
  let current: M[K] | null = null;
  let pending: Promise<M[K]> | null = null;
  const loader: PageLoader<M[K]> = {
    get current() {
      return current;
    },
    get() {
      pending ??= load().then(
        (module) => (current = module[name]),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
  registry.push(loader as PageLoader<unknown>);
  return loader;
}

/** Runs `task` when the browser is idle (or soon, where it cannot say). */
export type WhenIdle = (task: () => void) => void;

/**
 * Loads, one at a time and each in idle time, every page not loaded yet. A page that fails stays
 * for its own opening (which shows the retry); the rest still load. Resolves when all were tried.
 */
export async function preloadAll(
  whenIdle: WhenIdle,
  loaders: readonly PageLoader<unknown>[] = registry,
): Promise<void> {
  for (const loader of loaders) {
    if (loader.current !== null) continue;
    await new Promise<void>((resolve) => whenIdle(resolve));
    await loader.get().catch(() => undefined);
  }
}
