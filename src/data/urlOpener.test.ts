/*
 * Checks that an address reaches the opener only once it says it can open it, and how call-centre
 * numbers become dialling links.
 */
import { callCentreLink, launchURL } from './urlOpener';

describe('launchURL', () => {
  it('opens what an outside app can open and fails otherwise', async () => {
    const opened: string[] = [];
    const opener = {
      canOpenURL: async (u: string) => u.startsWith('tel:'),
      openURL: async (u: string) => opened.push(u),
    };
    await launchURL('tel:021234567', opener);
    expect(opened).toEqual(['tel:021234567']);
    await expect(launchURL('foo:bar', opener)).rejects.toThrow('Could not launch foo:bar');
  });
});

describe('callCentreLink', () => {
  // Blanks are trimmed first; a number without a digit from 1 to 9, such as ten zeros, yields no
  // link.
  it.each([
    ['', ''],
    ['  ', ''],
    ['0000000000', ''],
    ['02-9965000', 'tel:02-9965000'],
    [' *3030 ', 'tel:*3030'],
  ])('%p → %p', (number, link) => expect(callCentreLink(number)).toBe(link));
});
