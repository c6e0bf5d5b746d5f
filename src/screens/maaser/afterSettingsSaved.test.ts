/*
 * Checks that a save closes the settings page onto a plain entry page or the ledger, and otherwise
 * replaces it.
 */
import { afterSettingsSaved } from './afterSettingsSaved';

describe('afterSettingsSaved', () => {
  it.each([
    ['first setup from the introduction', { name: '/boutMaaserManagement' }, 'back'],
    ['opened from the ledger page', { name: '/boutMaaserManagement/ledger' }, 'back'],
    [
      'the introduction asked for by its argument',
      { name: '/boutMaaserManagement', params: { about: true } },
      'replace',
    ],
    ['reached by its address over the home page', { name: '/' }, 'replace'],
    ['alone on the stack', undefined, 'replace'],
  ])('%s', (_, below, kind) => {
    const next = afterSettingsSaved(below);
    expect(next.kind).toBe(kind);
    // The check on kind also narrows the union, since only a replacement carries a route.
    if (next.kind === 'replace') expect(next.route).toBe('/boutMaaserManagement');
  });
});
