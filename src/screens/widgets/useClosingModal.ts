import { useEffect, useState } from 'react';

/**
 * How long a closing dialog or menu keeps covering the page: the second tap of a double tap
 * lands on it, never on what lies beneath.
 */
export const MODAL_CLOSING_MS = 350;

/**
 * A modal's closing phase: when `visible` turns false the modal stays shown (`shown`) for
 * `ms` more, `closing` and drawn clear, so it still catches taps while it goes.
 */
export function useClosingModal(visible: boolean, ms = MODAL_CLOSING_MS): { shown: boolean; closing: boolean } {
  const [previous, setPrevious] = useState(visible);
  const [closing, setClosing] = useState(false);
  if (previous !== visible) {
    setPrevious(visible);
    setClosing(!visible);
  }
  useEffect(() => {
    if (!closing) return undefined;
    const t = setTimeout(() => setClosing(false), ms);
    return () => clearTimeout(t);
  }, [closing, ms]);
  return { shown: visible || closing, closing };
}
