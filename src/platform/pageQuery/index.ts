/** The values of the page address's query, by name; a phone has none. */
export const getPageQuery = (): Record<string, string[]> => ({});
