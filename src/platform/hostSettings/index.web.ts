// A page may carry host settings (the local stand-in puts them into the page it serves),
// so one build can talk to a service on any ports.
export const getRuntimeHostSettings = (): Record<string, string> => {
  const settings = (globalThis as { __ORVANTA_HOSTS__?: unknown }).__ORVANTA_HOSTS__;
  if (!settings || typeof settings !== 'object') return {};
  return Object.fromEntries(
    Object.entries(settings as Record<string, unknown>).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
};
