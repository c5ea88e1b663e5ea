// Stands in for "uuid" in the app's web bundle: the app calls v4 alone, and the package's index
// brings every other version and its hash code along into the first script.
export { default as v4 } from 'uuid/dist/esm-browser/v4.js';
