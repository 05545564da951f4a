// The HTML renderer imports `omit` and `pick` from ramda's index, which is CommonJS and so brings
// every ramda function into the bundle; Metro hands it this module instead (metro.config.js):
// the same two functions, from ramda's own files.
export { default as omit } from 'ramda/src/omit';
export { default as pick } from 'ramda/src/pick';
