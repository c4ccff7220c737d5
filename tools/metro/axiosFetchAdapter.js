// axios's fetch adapter, left out. Requests go through its XMLHttpRequest adapter, which comes
// first in axios's list and is there on Android and in browsers, so this one is never chosen;
// its module still tested the platform's fetch streams when it loaded, on every start. Metro
// serves this file in place of axios's `adapters/fetch.js` (see metro.config.js).
export const getFetch = () => false;
export const isFetchAdapter = () => false;
export default false;
