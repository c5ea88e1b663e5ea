import { urlOpener } from '@/platform/urlOpener';
import { hasHiddenControls } from '@/utils/hiddenControls';

export type OpenUrlKind = 'phone' | 'email' | '';

// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;

/** C0 and C1 controls, DEL, and the unseen characters that make an address look like another. */
const hasControls = (text: string): boolean => CONTROL.test(text) || hasHiddenControls(text);

/** The number to dial: its digits, with a leading "+" kept for international numbers. */
export const dialNumber = (address: string): string => {
  const trimmed = address.trim().replace(/^tel:/i, '');
  const digits = trimmed.replace(/\D/g, '');
  return trimmed.startsWith('+') && digits ? `+${digits}` : digits;
};

// One plain mailbox: nothing that a mail link would read as further recipients, headers or body.
const MAILBOX = /^[^\s@?&#,;:<>()[\]\\"/%]+@[^\s@?&#,;:<>()[\]\\"/%]+$/;

/** The mail address alone, or undefined when the text is not one plain address. */
export const mailAddress = (address: string): string | undefined => {
  const plain = address.trim().replace(/^mailto:/i, '');
  return MAILBOX.test(plain) && !hasControls(plain) ? plain : undefined;
};

// "http(s)://" and a host; no white space anywhere.
const WEB_ADDRESS = /^https?:\/\/[^/?#\s]+[^\s]*$/i;

/** The address to open in the browser ("www…" gets "https://"), or undefined for any other scheme. */
export const webAddress = (address: string, kind: OpenUrlKind = ''): string | undefined => {
  const trimmed = address.trim();
  const full = kind === '' && /^www/i.test(trimmed) ? `https://${trimmed}` : trimmed;
  return WEB_ADDRESS.test(full) && !hasControls(full) ? full : undefined;
};

/**
 * Hands an address from a message to the phone: a call, a mail, or a web page. Only http and
 * https pages open; any other scheme is refused.
 */
export const openURL = async (address?: string | null, kind: OpenUrlKind = ''): Promise<'phone' | 'email' | void> => {
  if (!address) throw new Error('no url');
  if (kind === 'phone') {
    const number = dialNumber(address);
    if (!number.replace('+', '')) throw new Error('no number');
    await urlOpener.dial(number);
    return 'phone';
  }
  if (kind === 'email') {
    const mailbox = mailAddress(address);
    if (!mailbox) throw new Error('not a mail address');
    await urlOpener.composeMail(mailbox);
    return 'email';
  }
  const url = webAddress(address, kind);
  if (!url) throw new Error('unsupported url');
  return urlOpener.open(url);
};
