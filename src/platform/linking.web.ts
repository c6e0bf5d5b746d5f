import type { UrlOpener } from './linking';

export type { UrlOpener } from './linking';

export const urlOpener: UrlOpener = {
  async canOpenURL(url) {
    return /^(https?|tel|mailto):/i.test(url);
  },
  async openURL(url) {
    if (/^tel:/i.test(url)) window.location.href = url;
    else window.open(url, '_blank', 'noopener');
  },
};
