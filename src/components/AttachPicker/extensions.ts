/** The text after the last "." in lower case; a name without "." gives the whole name in lower case. */
export const getExtension = (name: string): string => {
  const lower = name.toLowerCase();
  return lower.slice(lower.lastIndexOf('.') + 1);
};

/** Whether every file has a name whose extension is in the list (compared in lower case). */
export const checkExtensions = (files: readonly { name?: string | null }[], extensions: readonly string[]): boolean => {
  const allowed = new Set(extensions.map((extension) => extension.toLowerCase()));
  return files.every((file) => Boolean(file.name) && allowed.has(getExtension(file.name as string)));
};
