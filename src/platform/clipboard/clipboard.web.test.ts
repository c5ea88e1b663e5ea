// Tests the browser clipboard by swapping `navigator.clipboard` for one that writes, one that
// refuses and none at all. The page's own value is put back after each case.
jest.unmock('.');

import { clipboard } from '.';
import { expectConsole } from '../../../jest/console';

const original = navigator.clipboard;

afterEach(() => {
  Object.defineProperty(navigator, 'clipboard', { value: original, configurable: true });
});

/**
 * `configurable` allows the next swap and `afterEach` to define the property again.
 */
const withClipboard = (value: unknown) => Object.defineProperty(navigator, 'clipboard', { value, configurable: true });

describe('web clipboard', () => {
  it('writes through the page clipboard and reports a refusal as false', async () => {
    // The refusal is logged as `String(error)`, which joins the exception's name and message.
    expectConsole('error', '.clipboard.setString NotAllowedError: Document is not');
    const writeText = jest.fn(async () => undefined);
    withClipboard({ writeText });
    expect(await clipboard.setString('hello')).toBe(true);
    expect(writeText).toHaveBeenCalledWith('hello');

    withClipboard({ writeText: jest.fn(async () => Promise.reject(new DOMException('Document is not focused.', 'NotAllowedError'))) });
    expect(await clipboard.setString('hello')).toBe(false);
  });

  it('copies a selected text area where the page has no clipboard interface', async () => {
    withClipboard(undefined);
    const copied: string[] = [];
    document.execCommand = jest.fn(() => {
      // Reads the text while the command runs, as the text area is gone afterwards. If the focus
      // is on an element without a value, such as the body, the text area is looked up instead.
      copied.push((document.activeElement as HTMLTextAreaElement | null)?.value ?? (document.querySelector('textarea') as HTMLTextAreaElement).value);
      return true;
    });
    expect(await clipboard.setString('no secure page')).toBe(true);
    expect(copied).toEqual(['no secure page']);
    // The text area must not stay behind on the page once the copy is done.
    expect(document.querySelector('textarea')).toBeNull();
  });
});
