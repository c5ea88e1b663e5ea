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
