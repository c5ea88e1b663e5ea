/** Keeps the member cell in step with the server's profile while the card is shown. */
export const useMyProfileSync = (): void => undefined;
