/*
 * Checks how build variables become server addresses, passing an explicit environment so that the
 * machine's own variables play no part.
 */
import { readSettings } from './settings';

describe('build-time settings', () => {
  it('defaults to the stand-in servers', () => {
    const s = readSettings({});
    expect(s.apiUrl).toBe('http://127.0.0.1:8080/talmarom/api.php');
    expect(s.siteUrl).toBe('http://127.0.0.1:8080');
    expect(s.questionsUrl).toBe('http://127.0.0.1:8080');
  });

  it('takes hosts from the build environment, without a trailing slash', () => {
    // The API origin's trailing slash is dropped before the path is joined, avoiding a double
    // slash.
    const s = readSettings({
      EXPO_PUBLIC_API_ORIGIN: 'https://api.example.org/',
      EXPO_PUBLIC_SITE_ORIGIN: 'https://site.example.org',
    });
    expect(s.apiUrl).toBe('https://api.example.org/talmarom/api.php');
    expect(s.siteUrl).toBe('https://site.example.org');
  });
});
