/** The language the page is told: the first two characters of the device's language code. */
export const pageLanguage = (language: string): string => language.slice(0, 2);

/** The page request's header and user agent: the app's user agent, the platform and the language, colon-separated. */
export const walletPageRequest = ({ userAgent, platform, language }: { userAgent: string; platform: string; language: string }) => {
  const lang = pageLanguage(language);
  return { headers: { locale: lang }, userAgent: `${userAgent}:${platform}:${lang}` };
};

/** Percent-encodes every reserved character, those that encodeURIComponent leaves as they are included. */
export const encodeComponentStrictly = (text: string): string =>
  encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

/**
 * The address Android hands to the system for a navigation of the page: a dynamic link of the TULMA wallet
 * app gets the wallet API's open address as its "link" unless it has one; other addresses stay as they are.
 */
export const walletAppAddress = (url: string, { dynamicLinkHost, walletOpenUrl }: { dynamicLinkHost: string; walletOpenUrl: string }): string => {
  if (!url.includes(dynamicLinkHost) || url.includes('&link')) return url;
  return `${url}&link=${encodeComponentStrictly(walletOpenUrl)}`;
};
