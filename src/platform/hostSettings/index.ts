/** Host settings handed over at run time; the phone build has none. */
export const getRuntimeHostSettings = (): Record<string, string> => ({});
