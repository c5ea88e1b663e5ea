// The web build is always served fresh.
export const checkForUpdateOnce = async (): Promise<void> => undefined;
