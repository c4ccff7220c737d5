import { Tokenizer } from 'htmlparser2';

// Rich text from the storefront (event descriptions, extended sections) is shown through this
// allow-list: anything not named here is dropped, and nothing the page sends can run or restyle.

export type HtmlNode =
  | { readonly kind: 'text'; readonly text: string }
  | {
      readonly kind: 'element';
      readonly tag: AllowedTag;
      readonly href?: string;
      readonly src?: string;
      readonly alt?: string;
      readonly children: readonly HtmlNode[];
    };

const INLINE = [
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'small',
  'sub',
  'sup',
  'span',
  'a',
] as const;
const BLOCK = [
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
] as const;
const VOID = ['br', 'hr', 'img'] as const;

export type AllowedTag = (typeof INLINE)[number] | (typeof BLOCK)[number] | (typeof VOID)[number];

const allowed = new Set<string>([...INLINE, ...BLOCK, ...VOID]);
const voidTags = new Set<string>(VOID);
export const blockTags: ReadonlySet<string> = new Set<string>([...BLOCK, 'hr', 'img']);

// Elements whose whole content goes with them: code, embedded documents, forms and styles.
const dropWithContent = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'svg',
  'math',
  'form',
  'button',
  'select',
  'textarea',
  'input',
  'video',
  'audio',
  'canvas',
  'head',
  'title',
  'link',
  'meta',
  'base',
]);

const MAX_DEPTH = 32;

// Only absolute addresses of the listed schemes, with no credentials or hidden characters.
function cleanUrl(raw: string | undefined, schemes: readonly string[]): string | undefined {
  if (raw == null) return undefined;
  const text = raw.trim();
  if (text === '' || /[\u0000-\u0020\u007f-\u009f\u2028\u2029]/.test(text)) return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (!schemes.includes(url.protocol)) return undefined;
  if (url.username !== '' || url.password !== '') return undefined;
  if ((url.protocol === 'https:' || url.protocol === 'http:') && url.hostname === '')
    return undefined;
  return text;
}

export const linkSchemes = ['https:', 'http:', 'mailto:', 'tel:'] as const;

export function safeHref(raw: string | undefined): string | undefined {
  return cleanUrl(raw, linkSchemes);
}

export function safeImageSrc(raw: string | undefined): string | undefined {
  return cleanUrl(raw, ['https:']);
}

type Frame = { tag: AllowedTag | null; children: HtmlNode[]; attrs: Record<string, string> };

// Elements the HTML reader never holds open: they close as they open.
const htmlVoidTags = new Set([
  'area',
  'base',
  'basefont',
  'br',
  'col',
  'command',
  'embed',
  'frame',
  'hr',
  'img',
  'input',
  'isindex',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

// An open element that a new one closes when it is the innermost (a paragraph before a block).
const paragraph = new Set(['p']);
const headings = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'p']);
const impliedCloses = new Map<string, ReadonlySet<string>>([
  ['a', new Set(['a'])],
  ['li', new Set(['li'])],
  ...['h1', 'h2', 'h3', 'h4', 'h5', 'h6'].map((h) => [h, headings] as const),
  ...['p', 'div', 'ul', 'ol', 'blockquote', 'hr', 'table', 'pre', 'section', 'form'].map(
    (tag) => [tag, paragraph] as const,
  ),
]);

type Open = { readonly name: string; readonly what: 'kept' | 'skipped' | 'dropped' };

// One pass over the markup; time and memory grow with its length only, however deep the
// nesting. The tokenizer reads tags and entities; the open elements are kept here, with a count
// per name, so that neither an open tag nor a close tag ever walks the stack (a tree builder
// that does is quadratic in the depth of unclosed tags).
export function sanitizeHtml(html: string): readonly HtmlNode[] {
  const root: Frame = { tag: null, children: [], attrs: {} };
  const stack: Frame[] = [root];
  const opened: Open[] = [];
  const openCount = new Map<string, number>();
  let dropping = 0;

  const text = (value: string) => {
    if (dropping > 0 || value === '') return;
    const siblings = stack[stack.length - 1].children;
    const last = siblings[siblings.length - 1];
    if (last?.kind === 'text')
      siblings[siblings.length - 1] = { kind: 'text', text: last.text + value };
    else siblings.push({ kind: 'text', text: value });
  };

  const closeInnermost = () => {
    const open = opened.pop()!;
    openCount.set(open.name, openCount.get(open.name)! - 1);
    if (open.what === 'dropped') dropping -= 1;
    else if (open.what === 'kept') {
      const frame = stack.pop()!;
      stack[stack.length - 1].children.push(toNode(frame));
    }
  };

  const open = (name: string, attrs: Record<string, string>) => {
    const implied = impliedCloses.get(name);
    while (implied && opened.length > 0 && implied.has(opened[opened.length - 1].name)) {
      closeInnermost();
    }
    const isVoid = htmlVoidTags.has(name);
    let what: Open['what'] = 'skipped';
    if (dropping > 0 || dropWithContent.has(name)) {
      what = 'dropped';
    } else if (allowed.has(name) && stack.length <= MAX_DEPTH) {
      const frame: Frame = { tag: name as AllowedTag, children: [], attrs };
      if (voidTags.has(name)) {
        const node = toNode(frame);
        // A picture without a safe address is left out altogether.
        if (!(node.kind === 'element' && node.tag === 'img' && node.src === undefined)) {
          stack[stack.length - 1].children.push(node);
        }
      } else if (!isVoid) {
        stack.push(frame);
        what = 'kept';
      }
    }
    if (isVoid) return;
    if (what === 'dropped') dropping += 1;
    opened.push({ name, what });
    openCount.set(name, (openCount.get(name) ?? 0) + 1);
  };

  // The tag being read: its name, attributes and the attribute under way.
  let tagName = '';
  let attrs: Record<string, string> = {};
  let attrName = '';
  let attrValue = '';
  const slice = (start: number, end: number) => html.slice(start, end);

  const tokenizer = new Tokenizer(
    { decodeEntities: true },
    {
      ontext: (start, end) => text(slice(start, end)),
      ontextentity: (codepoint) => text(String.fromCodePoint(codepoint)),
      onopentagname(start, end) {
        tagName = slice(start, end).toLowerCase();
        attrs = {};
      },
      onattribname(start, end) {
        attrName = slice(start, end).toLowerCase();
        attrValue = '';
      },
      onattribdata(start, end) {
        attrValue += slice(start, end);
      },
      onattribentity(codepoint) {
        attrValue += String.fromCodePoint(codepoint);
      },
      onattribend() {
        if (!Object.hasOwn(attrs, attrName)) attrs[attrName] = attrValue;
        attrValue = '';
      },
      onopentagend: () => open(tagName, attrs),
      // HTML ignores the slash of "<b/>": the element stays open.
      onselfclosingtag: () => open(tagName, attrs),
      onclosetag(start, end) {
        const name = slice(start, end).toLowerCase();
        if (name === 'br') open('br', {});
        // A close tag without an open element of its name changes nothing; one with closes
        // every element opened inside it first.
        if (htmlVoidTags.has(name) || !openCount.get(name)) return;
        while (opened[opened.length - 1].name !== name) closeInnermost();
        closeInnermost();
      },
      oncdata: () => {},
      oncomment: () => {},
      ondeclaration: () => {},
      onprocessinginstruction: () => {},
      onend: () => {},
    },
  );
  tokenizer.write(html);
  tokenizer.end();
  while (opened.length > 0) closeInnermost();
  return root.children;
}

function toNode(frame: Frame): HtmlNode {
  const tag = frame.tag!;
  if (tag === 'a') {
    return { kind: 'element', tag, href: safeHref(frame.attrs.href), children: frame.children };
  }
  if (tag === 'img') {
    const src = safeImageSrc(frame.attrs.src);
    return { kind: 'element', tag, src, alt: frame.attrs.alt, children: [] };
  }
  return { kind: 'element', tag, children: frame.children };
}
