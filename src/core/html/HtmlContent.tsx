/*
 * Draws an HTML string as native views. sanitizeHtml first turns it into a tree; renderBlocks then
 * walks each level, sending block elements to block and gathering the inline nodes between them
 * for paragraph. Containers call renderBlocks again for their children, while inline recurses on
 * itself inside one Text. A context object carries the text style, locale and link handler down,
 * and headings swap the style for their own subtree. These are plain functions rather than
 * components, so keys are built by hand from the position in the tree.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

import { blockTags, sanitizeHtml, type HtmlNode } from './sanitizeHtml';

type Props = {
  readonly html: string;
  /** Called with a link's address; the sanitiser has already kept only http(s), mailto and tel. */
  readonly onLinkPress: (url: string) => void;
  readonly testID?: string;
};

/**
 * Passed down unchanged except by headings, which hand on a copy with another base.
 */
type Ctx = {
  readonly base: TextStyle;
  readonly locale: string;
  readonly onLinkPress: (url: string) => void;
};

// Rich text drawn from the allow-listed tree; markup outside the list never reaches the screen.
export function HtmlContent({ html, onLinkPress, testID }: Props) {
  const locale = useLocale();
  // Parsing is repeated only when the markup changes, not on each render or language switch.
  const nodes = React.useMemo(() => sanitizeHtml(html), [html]);
  const ctx: Ctx = { base: AppTextStyles.bodyMedium(locale), locale, onLinkPress };
  return (
    <View testID={testID} style={styles.column}>
      {renderBlocks(nodes, ctx, 'r')}
    </View>
  );
}

/**
 * The set includes hr and img, so both break a paragraph; br is not in it and stays inside the
 * text.
 */
const isBlock = (n: HtmlNode) => n.kind === 'element' && blockTags.has(n.tag);

// Runs of inline content become one paragraph of text; block elements stack in a column.
function renderBlocks(nodes: readonly HtmlNode[], ctx: Ctx, key: string): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  let run: HtmlNode[] = [];
  // Must run before each block is added and once after the loop: otherwise text would land after
  // the block it precedes, or the tail would be lost.
  const flush = () => {
    // The key is the parent's key plus the next free slot, so the first item under "r" is "r.0". A
    // blank run adds nothing and leaves its slot to the next item.
    const k = `${key}.${out.length}`;
    const para = paragraph(run, ctx, k);
    if (para) out.push(para);
    run = [];
  };
  for (const node of nodes) {
    if (isBlock(node)) {
      flush();
      out.push(block(node as Extract<HtmlNode, { kind: 'element' }>, ctx, `${key}.${out.length}`));
    } else run.push(node);
  }
  flush();
  return out;
}

function paragraph(run: HtmlNode[], ctx: Ctx, key: string): React.ReactNode {
  const children = run.map((n, i) => inline(n, ctx, `${key}.${i}`));
  const text = plainText(run);
  // Drops the white space between block tags, which would otherwise draw empty lines. \s also
  // matches a non-breaking space, so a run of those counts as blank too. A br directly in the run
  // keeps it.
  if (text.replace(/\s+/g, '') === '' && !run.some((n) => n.kind === 'element' && n.tag === 'br')) {
    return null;
  }
  return (
    <Text key={key} style={ctx.base}>
      {trimEdges(children)}
    </Text>
  );
}

function block(
  node: Extract<HtmlNode, { kind: 'element' }>,
  ctx: Ctx,
  key: string,
): React.ReactNode {
  switch (node.tag) {
    case 'hr':
      return <View key={key} style={styles.rule} />;
    case 'img':
      // The sanitiser already leaves out pictures without an address; this check also narrows src
      // to a string.
      return node.src ? <HtmlImage key={key} src={node.src} alt={node.alt} /> : null;
    case 'ul':
    case 'ol': {
      // Anything directly in a list that is not an li, such as the line breaks between items, is
      // left out, so it does not disturb the numbering.
      const items = node.children.filter((c) => c.kind === 'element' && c.tag === 'li');
      return (
        <View key={key} style={styles.column}>
          {items.map((item, i) => (
            <View key={`${key}.${i}`} style={styles.listItem}>
              <Text style={ctx.base}>{node.tag === 'ol' ? `${i + 1}.` : '•'}</Text>
              <View style={styles.flex}>
                {renderBlocks(
                  (item as Extract<HtmlNode, { kind: 'element' }>).children,
                  ctx,
                  `${key}.${i}`,
                )}
              </View>
            </View>
          ))}
        </View>
      );
    }
    case 'blockquote':
      return (
        <View key={key} style={[styles.column, styles.quote]}>
          {renderBlocks(node.children, ctx, key)}
        </View>
      );
    case 'h1':
    case 'h2':
    case 'h3':
    case 'h4':
    case 'h5':
    case 'h6': {
      const size = { h1: 24, h2: 20, h3: 18, h4: 16, h5: 14, h6: 14 }[node.tag];
      // Order matters: the bold style overrides the inherited one, and the size set last overrides
      // both. An h1 gets size 24 with line height 36, an h3 18 with 27.
      const heading = {
        ...ctx.base,
        ...AppTextStyles.bodyMedium(ctx.locale, { fontWeight: 700 }),
        fontSize: size,
        lineHeight: size * 1.5,
      };
      return (
        <View key={key} style={styles.column}>
          {renderBlocks(node.children, { ...ctx, base: heading }, key)}
        </View>
      );
    }
    default:
      return (
        <View key={key} style={styles.column}>
          {renderBlocks(node.children, ctx, key)}
        </View>
      );
  }
}

/**
 * A tag without an entry here, such as span, gets no style of its own.
 */
const inlineStyle: Partial<Record<string, TextStyle>> = {
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  small: { fontSize: 12 },
  sub: { fontSize: 10 },
  sup: { fontSize: 10 },
};

function inline(node: HtmlNode, ctx: Ctx, key: string): React.ReactNode {
  // Each run of spaces, tabs and line breaks becomes one space, so line breaks in the source do
  // not show; a br is the way to get one.
  if (node.kind === 'text') return node.text.replace(/\s+/g, ' ');
  if (node.tag === 'br') return '\n';
  const children = node.children.map((c, i) => inline(c, ctx, `${key}.${i}`));
  if (node.tag === 'a') {
    // Held in a const so that the check below still narrows it to a string inside the press
    // handler.
    const href = node.href;
    // A link whose address was refused keeps its text but gets no link role, style or press.
    if (!href) return <Text key={key}>{children}</Text>;
    return (
      <Text
        key={key}
        accessibilityRole="link"
        onPress={() => ctx.onLinkPress(href)}
        style={styles.link}
      >
        {children}
      </Text>
    );
  }
  if (node.tag === 'b' || node.tag === 'strong') {
    return (
      <Text key={key} style={AppTextStyles.bodyMedium(ctx.locale, { fontWeight: 700 })}>
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={inlineStyle[node.tag]}>
      {children}
    </Text>
  );
}

/**
 * Text without any styling, used to decide whether a run is blank; a br has no children and adds
 * nothing.
 */
function plainText(nodes: readonly HtmlNode[]): string {
  return nodes.map((n) => (n.kind === 'text' ? n.text : plainText(n.children))).join('');
}

// A paragraph starts and ends at its first and last visible character, as HTML lays it out.
function trimEdges(children: React.ReactNode[]): React.ReactNode[] {
  // Works on a copy and touches only plain strings at the two ends; white space inside a nested
  // Text stays. For example " Doors at ", a bold Text and " " become "Doors at " and the bold
  // Text. A lone string is trimmed on both sides.
  const out = [...children];
  if (typeof out[0] === 'string') out[0] = out[0].replace(/^\s+/, '');
  const last = out.length - 1;
  if (typeof out[last] === 'string') out[last] = (out[last] as string).replace(/\s+$/, '');
  return out.filter((c) => c !== '');
}

function HtmlImage({ src, alt }: { src: string; alt?: string }) {
  // The width is fixed at 100%, so the ratio sets the height. 16:9 holds the place until the real
  // size is known; a picture of 800 by 400 then gives 2, half as tall as wide.
  const [ratio, setRatio] = useState(16 / 9);
  return (
    <Image
      source={{ uri: src }}
      accessibilityLabel={alt}
      contentFit="contain"
      style={[styles.image, { aspectRatio: ratio }]}
      onLoad={(e) => {
        const { width, height } = e.source;
        // A zero size would make the ratio zero, infinite or NaN, so the placeholder is kept
        // instead.
        if (width > 0 && height > 0) setRatio(width / height);
      }}
    />
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  flex: { flex: 1 },
  listItem: { flexDirection: 'row', gap: 6 },
  quote: { borderLeftWidth: 3, borderLeftColor: AppColors.border, paddingLeft: 8 },
  rule: { height: 1, backgroundColor: AppColors.border, marginVertical: 8 },
  image: { width: '100%' },
  link: { color: AppColors.blue, textDecorationLine: 'underline' },
});
