/** Decodes a percent-encoded URI component; text that is not valid encoding (typed by hand) comes back as it was. */
export const safeDecodeURIComponent = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};
