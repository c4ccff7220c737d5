import { Parser } from 'htmlparser2';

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

// One pass over the markup; time and memory grow with its length only.
export function sanitizeHtml(html: string): readonly HtmlNode[] {
  const root: Frame = { tag: null, children: [], attrs: {} };
  const stack: Frame[] = [root];
  // Open tags as the parser saw them, so a close tag pops what its open tag pushed.
  const opened: ('kept' | 'skipped' | 'dropped')[] = [];
  let dropping = 0;

  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (dropping > 0 || dropWithContent.has(name)) {
          dropping += 1;
          opened.push('dropped');
          return;
        }
        if (!allowed.has(name) || stack.length > MAX_DEPTH) {
          opened.push('skipped');
          return;
        }
        const frame: Frame = { tag: name as AllowedTag, children: [], attrs: attribs };
        if (voidTags.has(name)) {
          const node = toNode(frame);
          // A picture without a safe address is left out altogether.
          if (!(node.kind === 'element' && node.tag === 'img' && node.src === undefined)) {
            stack[stack.length - 1].children.push(node);
          }
          opened.push('skipped');
          return;
        }
        stack.push(frame);
        opened.push('kept');
      },
      ontext(text) {
        if (dropping > 0) return;
        const siblings = stack[stack.length - 1].children;
        const last = siblings[siblings.length - 1];
        if (last?.kind === 'text')
          siblings[siblings.length - 1] = { kind: 'text', text: last.text + text };
        else siblings.push({ kind: 'text', text });
      },
      onclosetag() {
        const what = opened.pop();
        if (what === 'dropped') dropping -= 1;
        else if (what === 'kept') {
          const frame = stack.pop();
          if (frame) stack[stack.length - 1].children.push(toNode(frame));
        }
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  while (stack.length > 1) {
    const frame = stack.pop()!;
    stack[stack.length - 1].children.push(toNode(frame));
  }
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
