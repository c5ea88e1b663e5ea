/** The page's path; a phone has none. */
export const getPagePath = (): string => '';
