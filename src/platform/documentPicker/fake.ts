/*
 * Records the types of each pick and gives the answer a test has set. That answer stays for later
 * picks until it is replaced or reset.
 */
import type { DocumentPicker, PickedDocument } from './types';

export type { DocumentPicker, PickedDocument } from './types';

type Answer = PickedDocument[] | Error;

const calls: string[][] = [];
let answer: Answer = [];

export const documentPicker: DocumentPicker = {
  async pick(types) {
    calls.push(types);
    // Thrown inside an async method, so the caller sees a rejected promise.
    if (answer instanceof Error) throw answer;
    return answer;
  },
};

export const fakeDocumentPicker = {
  calls,
  /** What the picker answers next: documents, or an error to throw. */
  answer(next: Answer) {
    answer = next;
  },
  reset() {
    calls.length = 0;
    answer = [];
  },
};
