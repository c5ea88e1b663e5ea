/** The `result` code of a failed request's reply body ("dup", "notFound", …), if it has one. */
export const errorResultOf = (error: unknown): string | undefined => {
  const result = (error as { response?: { data?: { result?: unknown } } } | null)?.response?.data?.result;
  return typeof result === 'string' ? result : undefined;
};

/** The HTTP status of a failed request's answer; undefined when none came. */
export const statusOf = (error: unknown): number | undefined => {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
};
