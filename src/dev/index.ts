// What only test builds carry: the test pages and the page's test hooks.
export { installTestHooks } from './testHooks';
export { findTestPage } from './testPages';
