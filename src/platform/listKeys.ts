/**
 * The arrow keys in a list of entries shown over the page (the prayer viewer's parts): phones
 * have no such keys, so nothing is done here; see `listKeys.web.ts`.
 */

/** While `active`, Up, Down, Home and End move the focus among the entries of the element `testID`. */
export function useListKeys(_active: boolean, _testID: string, _entries = '[role="button"]'): void {}
