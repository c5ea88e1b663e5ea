// Fixed local ports of `npm start`; the app's built-in host defaults match them.
export const DEFAULT_PORTS = { web: 8780, host: 8781, upload: 8782, download: 8783, wallet: 8784, tulmaWeb: 8785, nft: 8786 } as const;
