/**
 * Reloads the page, which drops all script state in memory.
 */
export const restartApp = async (): Promise<void> => {
  window.location.reload();
};
