// Files the page holds in memory (picked or made here), each under an object address that also
// ends in its name: "blob:<origin>/<id>#/<name>". A browser ignores the part after "#" when it
// loads the address, so the same text shows the picture and names the file.
const held = new Map<string, Blob>();

const plainName = (name: string) => name.replace(/[/\\#?]/g, '_') || 'file';

/** Keeps the file and gives its address. */
export const holdLocalFile = (blob: Blob, name: string): string => {
  const address = URL.createObjectURL(blob);
  held.set(address, blob);
  return `${address}#/${plainName(name)}`;
};

/** The file held under an address, if this page holds it. */
export const localFileAt = (uri: string): Blob | undefined => held.get(uri.split('#')[0]);
