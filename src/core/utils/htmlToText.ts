// Tags whose content is dropped with them.
const droppedBlocks = ['script', 'style'] as const;
const lineBreakClosers = /^\/(p|div|h[1-6]|li)$/i;
const lineBreak = /^br\s*\/?$/i;

// What one tag (its text between "<" and ">") becomes in the text.
function tagText(inner: string): string {
  if (lineBreak.test(inner) || lineBreakClosers.test(inner)) return '\n';
  if (/^li/i.test(inner)) return '• ';
  return '';
}

// Readable text of an HTML fragment; the app shows descriptions as text, never as markup. One
// pass over the text: patterns that look for a tag's end from every "<" take time that grows
// with the square of the length on text with many "<" and no ">".
export function htmlToText(html: string): string {
  const lower = html.toLowerCase();
  // Once a search for a block's end has failed, no later one can succeed.
  const unclosed = new Set<string>();
  let out = '';
  let at = 0;
  while (at < html.length) {
    const open = html.indexOf('<', at);
    if (open < 0) {
      out += html.slice(at);
      break;
    }
    out += html.slice(at, open);
    const close = html.indexOf('>', open + 1);
    // No ">" anywhere after: nothing further is a tag.
    if (close < 0) {
      out += html.slice(open);
      break;
    }
    // "<>" is text.
    if (close === open + 1) {
      out += '<>';
      at = close + 1;
      continue;
    }
    const inner = html.slice(open + 1, close);
    const block = droppedBlocks.find((name) => lower.startsWith(name, open + 1));
    if (block !== undefined && !unclosed.has(block)) {
      const end = lower.indexOf(`</${block}>`, close + 1);
      if (end >= 0) {
        at = end + block.length + 3;
        continue;
      }
      unclosed.add(block);
    }
    out += tagText(inner);
    at = close + 1;
  }
  return (
    out
      .replace(/&nbsp;/g, ' ')
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&quot;/g, '"')
      .replace(/&#39;/g, "'")
      // Last, so "&amp;lt;" stays the text "&lt;".
      .replace(/&amp;/g, '&')
      .replace(/\n{3,}/g, '\n\n')
      .trim()
  );
}
