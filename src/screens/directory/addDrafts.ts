/**
 * The add forms' entries while the app runs: one form of each kind is kept in memory (never
 * stored), so what was typed is there again after Back and when the form is reopened from a
 * search screen. A proposal the directory accepted lets its form go: the next one starts empty.
 */
import type { AreaModel } from '../../domain/entities/area';
import type { AddBaseState } from './addFormState';

export type DraftKind = 'synagogue' | 'mikve';

const drafts = new Map<DraftKind, AddBaseState>();

/**
 * The kept form of this kind, now showing the areas of the screen that opens it, or a new one
 * made by `create` (and kept from now on).
 */
export function openDraft<T extends AddBaseState>(
  kind: DraftKind,
  create: () => T,
  areas: () => readonly AreaModel[],
): T {
  const kept = drafts.get(kind) as T | undefined;
  if (kept) {
    kept.setAreasSource(areas);
    return kept;
  }
  const made = create();
  drafts.set(kind, made);
  return made;
}

/** Lets the form go once its proposal was accepted (a newer form of its kind stays). */
export function dropDraft(state: AddBaseState): void {
  for (const [kind, kept] of drafts) if (kept === state) drafts.delete(kind);
}

/** Lets every form go (for tests). */
export function dropAllDrafts(): void {
  drafts.clear();
}
