/** The values of the page address's query, by name. */
export const getPageQuery = (): Record<string, string[]> => {
  if (typeof window === 'undefined') return {};
  const query: Record<string, string[]> = {};
  new URLSearchParams(window.location.search).forEach((value, name) => {
    (query[name] ??= []).push(value);
  });
  return query;
};
