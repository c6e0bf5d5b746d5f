/** Outside links in the browser: web addresses in a new tab, "tel:" links through the page's address. */
import type { UrlOpener } from '../data/urlOpener';

export const urlOpener: UrlOpener = {
  async canOpenURL(url) {
    return /^(https?|tel|mailto):/i.test(url);
  },
  async openURL(url) {
    if (/^tel:/i.test(url)) window.location.href = url;
    else window.open(url, '_blank', 'noopener');
  },
};
