/** Hands addresses, calls and mails to the system; each settles as the system's opening does. */
export interface UrlOpener {
  /** An http or https address, in the default browser. */
  open(url: string): Promise<void>;
  /** The dialler with the number ("+" and digits), asking the member before it calls. */
  dial(number: string): Promise<void>;
  /** A new mail to the one address, with no copy, subject or body. */
  composeMail(address: string): Promise<void>;
}
