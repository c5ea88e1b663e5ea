import type { FrameLocator, Page } from 'playwright-core';

// The member's way in: the permission notice, the log-in page and the wallet host's link page.

/** The link page inside the wallet screen. */
export const walletPage = (page: Page): FrameLocator => page.frameLocator('[data-testid="wallet-link-web-view"] iframe');

/** Presses the permission notice's button and waits for the log-in page. */
export const passPermissionNotice = async (page: Page): Promise<void> => {
  await page.getByTestId('manifest-submit').click();
  await page.getByTestId('login-page').waitFor();
};

/** From the log-in page: "Log in using Wallet", then the link page's button of a wallet ("wallet-101": Alice's TULMA wallet). */
export const logInWithWallet = async (page: Page, walletButton = 'wallet-101'): Promise<void> => {
  await page.getByTestId('login-wallet').click();
  await walletPage(page).getByTestId(walletButton).click();
};

/**
 * A new member through the whole sign-up from the log-in page: the age step (born 1990 unless `birthday`
 * says otherwise, the ZIP code left empty), the introduction, the link page's first unregistered TULMA wallet
 * and the account name, up to "Next" on registration complete.
 */
export const signUpNewMember = async (page: Page, userId: string, { birthday = '19900101' } = {}): Promise<void> => {
  const consent = (group: string) => page.getByTestId(`${group}-0`).getByTestId(/^check-/);
  await page.getByTestId('login-register').click();
  await page.getByTestId('age-birthday').pressSequentially(birthday);
  await consent('age-consent').click();
  await page.getByTestId('age-next').click();
  await page.getByTestId('service-introduction').waitFor();
  await consent('introduction-consent').click();
  await page.getByTestId('button-group-next').click();
  await walletPage(page).getByTestId('wallet-new-1').click();
  await page.getByTestId('account-name').pressSequentially(userId);
  await page.locator('[data-testid="account-next"]:not([aria-disabled="true"])').click();
  await page.getByTestId('registration-complete-next').click();
};
