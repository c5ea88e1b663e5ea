// Stands in for "entities/decode" inside htmlparser2's parser in the bundles: the markup renderer
// has the parser leave references as they are and decodes them itself, so the tokenizer's decoder
// is built but never run, and its tables of every named reference stay out of the first script.
export const DecodingMode = { Legacy: 0, Strict: 1, Attribute: 2 };
export const htmlDecodeTree = new Uint16Array(0);
export const xmlDecodeTree = htmlDecodeTree;
export const fromCodePoint = String.fromCodePoint;

export class EntityDecoder {
  startEntity() {}
  write() {
    throw new Error('htmlparser2 runs with decodeEntities: false in the bundles');
  }
  end() {
    return 0;
  }
}
