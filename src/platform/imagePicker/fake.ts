/*
 * A fake image picker for tests that records each request and answers with what the test set
 * beforehand. An answer stays in place until it is replaced or `reset`, so one setting serves
 * repeated calls.
 */
import type { ImagePicker, LibraryRequest, PickedMedia } from './types';

export type { ImagePicker, LibraryRequest, PickedMedia, PickMediaType } from './types';

type Answer = PickedMedia[] | Error;

const calls: { library: LibraryRequest[]; camera: number } = { library: [], camera: 0 };
let libraryAnswer: Answer = [];
let cameraAnswer: Answer = [];

/**
 * Being async, it turns the throw into a rejected promise, as a real picker's failure would
 * arrive.
 */
const settle = async (answer: Answer) => {
  if (answer instanceof Error) throw answer;
  return answer;
};

export const imagePicker: ImagePicker = {
  openLibrary(request) {
    calls.library.push(request);
    return settle(libraryAnswer);
  },
  openCamera() {
    calls.camera += 1;
    return settle(cameraAnswer);
  },
};

export const fakeImagePicker = {
  calls,
  /** What the library answers next: pictures, or an error to throw. */
  library(answer: Answer) {
    libraryAnswer = answer;
  },
  camera(answer: Answer) {
    cameraAnswer = answer;
  },
  reset() {
    // Emptied in place, so a test holding on to this array sees it cleared too.
    calls.library.length = 0;
    calls.camera = 0;
    libraryAnswer = [];
    cameraAnswer = [];
  },
};
