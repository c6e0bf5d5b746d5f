/**
 * The prayer viewer's search: open or closed, the query, the count and the current match. Typing
 * marks the matches a moment after the last key (through `PrayerPageControl.find`) and shows the
 * first; next and previous go round the ends; closing takes the marks away.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { PrayerPageControl } from '../../data/prayerPageControl';
import { foldQuery, MIN_QUERY_LENGTH, stepMatch } from '../../data/prayerSearch';

const TYPING_PAUSE_MS = 250;

export interface PrayerSearch {
  open: boolean;
  query: string;
  /** Matches of the query, or undefined while none was looked for (or it is too short). */
  count: number | undefined;
  current: number;
  show(): void;
  close(): void;
  setQuery(text: string): void;
  step(by: 1 | -1): void;
}

export function usePrayerSearch(page: RefObject<PrayerPageControl | undefined>): PrayerSearch {
  const [open, setOpen] = useState(false);
  const [query, setQueryText] = useState('');
  const [count, setCount] = useState<number | undefined>(undefined);
  const [current, setCurrent] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const asked = useRef(0);

  useEffect(() => () => clearTimeout(timer.current), []);

  const run = useCallback(
    (text: string) => {
      const ask = ++asked.current;
      const control = page.current;
      if (!control || foldQuery(text).length < MIN_QUERY_LENGTH) {
        control?.clearFind();
        setCount(undefined);
        setCurrent(0);
        return;
      }
      void control.find(text).then((n) => {
        if (ask !== asked.current) return;
        setCount(n);
        setCurrent(0);
        if (n > 0) control.showMatch(0);
      });
    },
    [page],
  );

  const setQuery = useCallback(
    (text: string) => {
      setQueryText(text);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => run(text), TYPING_PAUSE_MS);
    },
    [run],
  );

  const step = (by: 1 | -1) => {
    if (!count) return;
    const next = stepMatch(current, count, by);
    setCurrent(next);
    page.current?.showMatch(next);
  };

  const close = () => {
    clearTimeout(timer.current);
    asked.current++;
    page.current?.clearFind();
    setOpen(false);
    setQueryText('');
    setCount(undefined);
    setCurrent(0);
  };

  return { open, query, count, current, show: () => setOpen(true), close, setQuery, step };
}
