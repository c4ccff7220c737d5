// What reads markup with htmlparser2, loaded through loadHtmlTools alone: the parser and its
// entity tables then come with the first screen that reads markup (event details, a QR payment)
// rather than in the code every later screen shares.
export { HtmlContent } from './HtmlContent';
export { removeThirdImageTag } from './qrSvgCleaner';
