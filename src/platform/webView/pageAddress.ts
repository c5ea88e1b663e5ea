/** The page address with the given query parameters added (replacing ones of the same name). */
export const withQuery = (uri: string, query: Record<string, string>): string => {
  try {
    const url = new URL(uri);
    Object.entries(query).forEach(([name, value]) => url.searchParams.set(name, value));
    return url.toString();
  } catch {
    return uri;
  }
};
