import { DomUtils, parseDocument } from 'htmlparser2';

type Node = ReturnType<typeof parseDocument>['children'][number];
type Element = Extract<Node, { name: string; attribs: Record<string, string> }>;

const isElement = (node: Node): node is Element => 'name' in node && 'attribs' in node;

// Parts an image from outside never needs: code, foreign markup and links out of the picture.
const droppedElements = new Set(['script', 'foreignobject', 'iframe', 'object', 'embed']);

function safeLink(value: string): boolean {
  const v = value.trim().toLowerCase();
  return v.startsWith('#') || v.startsWith('data:image/');
}

function scrub(element: Element): void {
  for (const name of Object.keys(element.attribs)) {
    const lower = name.toLowerCase();
    if (lower.startsWith('on')) delete element.attribs[name];
    else if ((lower === 'href' || lower.endsWith(':href')) && !safeLink(element.attribs[name])) {
      delete element.attribs[name];
    }
  }
}

// The gateway's QR picture without its own texts, frames and first two images (the app draws
// its own card around the code), and without "%" so sizes read as plain numbers. The text is
// read as XML with no document type: a DOCTYPE, its entities and processing instructions are
// dropped unread, and entity references are left as they stand.
export function removeThirdImageTag(svgText: string): string {
  const document = parseDocument(svgText, {
    xmlMode: true,
    decodeEntities: false,
    recognizeSelfClosing: true,
  });
  const all = DomUtils.findAll(() => true, document.children) as Element[];
  const named = (name: string) => all.filter((e) => e.name.toLowerCase() === name);
  const images = named('image');
  const texts = named('text');
  const rects = named('rect');
  for (const element of [...texts, ...rects, ...images.slice(0, 2)])
    DomUtils.removeElement(element);
  for (const element of all) {
    if (droppedElements.has(element.name.toLowerCase())) DomUtils.removeElement(element);
    else scrub(element);
  }
  const kept = document.children.filter((node) => isElement(node));
  if (!kept.some((node) => isElement(node) && node.name.toLowerCase() === 'svg')) {
    throw new Error('not an SVG picture');
  }
  return kept
    .map((node) => DomUtils.getOuterHTML(node, { xmlMode: true, decodeEntities: false }))
    .join('\n')
    .replace(/%/g, '');
}
