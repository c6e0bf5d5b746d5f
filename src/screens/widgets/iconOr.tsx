import type { ReactNode } from 'react';
import { loadIcon } from './loadIcon';

/** The asset icon through the app's icon loader, or `fallback` when the asset is missing. */
export function iconOr(
  path: string,
  label: string,
  size: number,
  color: string | undefined,
  fallback: ReactNode,
): ReactNode {
  return loadIcon(path, label, size, size, color) ?? fallback;
}
