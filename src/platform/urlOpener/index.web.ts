import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

// A link press leaves the app's page where it is: web addresses open in a new tab, calls and
// mails go to the browser's handler of their scheme.
const follow = async (href: string, newTab: boolean) => {
  const link = document.createElement('a');
  link.href = href;
  if (newTab) {
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
  }
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
};

export const urlOpener: UrlOpener = {
  open: (url) => follow(url, true),
  dial: (number) => follow(`tel:${number}`, false),
  composeMail: (address) => follow(`mailto:${address}`, false),
};
