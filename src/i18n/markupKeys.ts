/** Keys whose text holds markup in some table; they are always drawn through the markup renderer. */
export const MARKUP_KEYS: ReadonlySet<string> = new Set([
  '9', '17', '34', '48', '53', '62', '66', '88', '182', '221', '326', '331', '380', '383', '412', '416',
  '418', '419', '506', '507', '511', '536', '542', '546', '557', '564', '607',
]);
