import type { LinkListener } from './types';

export type { LinkListener } from './types';

// A browser has no app links of its own: a page opened with "?applink=<link>" starts from that
// link, and an "orvanta:url" window event (detail: the link) stands for a link opened later.
export const LINK_EVENT = 'orvanta:url';

export const getInitialLink = async (): Promise<string | null> =>
  new URLSearchParams(window.location.search).get('applink');

export const subscribeLinks = (listener: LinkListener): (() => void) => {
  const onLink = (event: Event) => {
    const url = (event as CustomEvent<unknown>).detail;
    if (typeof url === 'string') listener(url);
  };
  window.addEventListener(LINK_EVENT, onLink);
  return () => window.removeEventListener(LINK_EVENT, onLink);
};
