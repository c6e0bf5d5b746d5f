/*
 * Checks which outcome `shareText` reports, and whether the clipboard was written, by passing a
 * made-up navigator as its second argument.
 */
import { shareText } from './shareText.web';

const clip = () => {
  const copied: string[] = [];
  return { copied, clipboard: { writeText: async (t: string) => void copied.push(t) } };
};

// Only `AbortError` ends without a copy, since the user closed the sheet; another refusal falls
// through to the clipboard. The last column counts the copies.
describe('sharing text in the browser', () => {
  it.each([
    ['the Web Share API', { share: async () => undefined }, 'shared', 0],
    [
      'the share sheet closed',
      { share: () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' })) },
      'dismissed',
      0,
    ],
    [
      'the Web Share API refused',
      { share: () => Promise.reject(Object.assign(new Error('x'), { name: 'NotAllowedError' })) },
      'copied',
      1,
    ],
    ['no Web Share API', {}, 'copied', 1],
  ])('with %s: %s', async (_case, nav, outcome, copies) => {
    const c = clip();
    expect(await shareText('זמני היום', { ...nav, clipboard: c.clipboard })).toBe(outcome);
    expect(c.copied).toHaveLength(copies);
  });

  it('fails without a clipboard', async () => {
    expect(await shareText('x', {})).toBe('failed');
  });
});
