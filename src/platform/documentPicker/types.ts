/** One document as the platform gives it. */
export interface PickedDocument {
  uri: string;
  name: string;
  mimeType?: string;
  size?: number;
}

export interface DocumentPicker {
  /**
   * Any number of documents of the given MIME types (none or "*\/*": every file); empty when
   * the member backed out.
   */
  pick(types: string[]): Promise<PickedDocument[]>;
}
