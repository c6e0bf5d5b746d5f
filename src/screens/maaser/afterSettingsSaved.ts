/**
 * Where the settings page goes once the account is saved: it gives way to the ledger's entry
 * page (which shows the login, or the ledger once logged in), never stacking another copy on
 * itself. When the page beneath already is the entry page (without the introduction's argument)
 * or the ledger, the settings page closes onto it; otherwise it is replaced by the entry page.
 */
import { ENTRY_ROUTE, LEDGER_ROUTE } from './ledgerTexts';

export interface StackRoute {
  name: string;
  params?: object;
}

export type AfterSave = { kind: 'back' } | { kind: 'replace'; route: typeof ENTRY_ROUTE };

/** `below` is the page under the settings page, if any. */
export function afterSettingsSaved(below: StackRoute | undefined): AfterSave {
  if (below?.name === LEDGER_ROUTE) return { kind: 'back' };
  if (below?.name === ENTRY_ROUTE && Object.keys(below.params ?? {}).length === 0) return { kind: 'back' };
  return { kind: 'replace', route: ENTRY_ROUTE };
}
