/*
 * Turns a string into native text blocks: plain text becomes one paragraph, while markdown is
 * parsed into a tree of nodes and drawn recursively. ArticleView chooses the content, waits for
 * the lazily loaded parser and starts `drawNodes`, which passes each node to `drawNode`; nodes
 * with children lead back to `drawNodes`. Two values travel down with the recursion: the flags,
 * copied whenever emphasis or a heading changes them, and the context, passed on unchanged. The
 * flags take effect only at the text nodes, where `drawWords` turns them into a style.
 */
import { memo, type ReactNode } from 'react';
import { Text as NativeText, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { LINK_SCHEME } from '@/config/brandConfig';
import { useLazyModule } from '@/ui/lazyModule';
import type { Theme } from '@/theme/createTheme';
import { useTheme, View } from '@/theme/styled';
import type { TextSize } from '@/theme/typography';
import Paragraph from '@/ui/Paragraph';
import {
  BodyParagraph,
  BorderParagraph,
  BulletListItem,
  HeadingParagraph,
  LineBreak,
  ListParagraph,
  ParagraphWrapper,
  QuoteParagraph,
  RawNode,
} from './articleBlocks';
import { handleLinkPress } from './handleLinkPress';
import { ImageParagraph } from './ImageParagraph';
import { classifyLink } from './linkSafety';
import type { LinkPressEvent, OnLinkPress } from './linkPress';
import type { MarkdownNode } from './markdownNode';
import { markdownParser } from './markdownParser';

export type ArticleProps = {
  children?: string;
  text?: string;
  markdown?: boolean;
  center?: boolean;
  sidePadding?: string;
  color?: string;
  size?: TextSize;
  style?: StyleProp<ViewStyle>;
  onLinkPress?: OnLinkPress;
  testID?: string;
};

/**
 * Emphasis inherited from the enclosing nodes. Changes are made on a copy, so a bold word does not
 * affect its siblings. A heading sets exactly one of `h1` and `lowerHeading`.
 */
type Flags = { bold: boolean; italic: boolean; h1: boolean; lowerHeading: boolean };

/**
 * The caller's props as they came, without defaults, together with the theme and the app's link
 * scheme.
 */
type Context = ArticleProps & { theme: Theme; linkScheme: string };

const Outer = View`
  width: 100%;
  padding-top: 2rem;
  align-items: stretch;
`;

/**
 * Later records win over earlier ones: inside a heading, a font field of the heading replaces the
 * same field set by bold or italic. Without any flag the style is empty and the paragraph's own
 * look remains.
 */
function textStyle(flags: Flags, theme: Theme): TextStyle {
  const { typography, rem } = theme;
  let style: Record<string, unknown> = {};
  if (flags.bold) style = { ...style, ...typography.bold };
  if (flags.italic) style = { ...style, ...typography.italic };
  if (flags.h1 || flags.lowerHeading) {
    // `css` is taken out so that it does not end up in the style object. Sizes are in rem and
    // become pixels here: with a rem of 10, a `fontSize` of 2 gives 20.
    const { css: _css, fontSize, lineHeight, ...font } = typography.heading(flags.h1 ? 'm' : 's');
    style = { ...style, ...font, fontSize: fontSize * rem, lineHeight: lineHeight * rem };
  }
  // Font weights are kept as the typography's texts, which the text views accept.
  return style as TextStyle;
}

/** A node without a rule, as indented JSON; the parser's own fields inside it can nest without bound. */
function rawText(node: MarkdownNode): string {
  try {
    // A replacer that returns undefined drops the field, so `raw` disappears at every level.
    return JSON.stringify(node, (field, value: unknown) => (field === 'raw' ? undefined : value), 4);
  } catch {
    // `JSON.stringify` throws on a cycle and when nesting exhausts the stack. The type alone can
    // still be shown then, and the rest of the article is drawn.
    return JSON.stringify({ type: node.type }, null, 4);
  }
}

/**
 * Makes each word a separate item so that the wrapping row can break lines between words, also
 * where the emphasis changes. Every word but the last gets its blank back: "a b" becomes "a " and
 * "b", and "a " becomes "a " and an empty word, so joining the pieces restores the text exactly.
 */
function drawWords(node: MarkdownNode, flags: Flags, ctx: Context, key: string): ReactNode[] {
  const words = (node.text ?? '').split(' ');
  const style = textStyle(flags, ctx.theme);
  return words.map((word, index) => (
    <Paragraph
      key={`${key}.${index}`}
      color={ctx.color}
      size={ctx.size}
      align={ctx.center ? 'center' : 'left'}
      style={style}
    >
      <NativeText style={style}>{index < words.length - 1 ? `${word} ` : word}</NativeText>
    </Paragraph>
  ));
}

/**
 * The label is drawn through `drawNodes` with the flags of its surroundings, so emphasis works
 * inside a link and a link in a heading keeps the heading's font. An address that `classifyLink`
 * does not recognise gets no `href`; its press still goes to `handleLinkPress`, which decides what
 * happens.
 */
function drawLink(node: MarkdownNode, flags: Flags, ctx: Context, key: string): ReactNode {
  const href = node.href ?? '';
  // On the web the link text is an anchor, so that the browser can open what the app leaves to it.
  const anchor = classifyLink(href, ctx.linkScheme)
    ? { href, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } }
    : {};
  return (
    <NativeText
      key={key}
      accessibilityRole="link"
      // A link is one item of the paragraph's row: bounded by the row, a long address breaks inside it.
      style={{ textDecorationLine: 'underline', textAlign: ctx.center ? 'center' : 'left', maxWidth: '100%' }}
      onPress={(event) => handleLinkPress(href, event as LinkPressEvent, ctx)}
      {...anchor}
    >
      {drawNodes(node.children ?? [], flags, ctx, key)}
    </NativeText>
  );
}

/**
 * Maps one node to its element. `strong` and `em` add no element of their own: they return their
 * children's array with changed flags, so those words stay direct items of the surrounding row.
 */
function drawNode(node: MarkdownNode, flags: Flags, ctx: Context, key: string): ReactNode {
  // Draws the child nodes with the current flags unless others are given; a node without children
  // yields an empty list.
  const children = (next: Flags = flags) => drawNodes(node.children ?? [], next, ctx, key);
  // The context holds the raw props, so the default for `sidePadding` has to be applied here as
  // well as in ArticleView.
  const { center, sidePadding = '2rem', color, size } = ctx;
  switch (node.type) {
    case 'text':
      return drawWords(node, flags, ctx, key);
    case 'strong':
      return children({ ...flags, bold: true });
    case 'em':
      return children({ ...flags, italic: true });
    case 'link':
      return drawLink(node, flags, ctx, key);
    case 'hr':
      return <BorderParagraph key={key} />;
    case 'br':
      return <LineBreak key={key} />;
    case 'paragraph':
      return (
        <BodyParagraph key={key} center={center} sidePadding={sidePadding} size={size}>
          {children()}
        </BodyParagraph>
      );
    case 'heading': {
      // Deeper headings are only warned about; they are drawn in the 's' size like the second
      // level.
      if ((node.depth ?? 1) > 2) console.warn('markdown parser only supports h1 and h2');
      const h1 = node.depth === 1;
      return (
        <HeadingParagraph key={key} center={center} sidePadding={sidePadding}>
          {children({ ...flags, h1, lowerHeading: !h1 })}
        </HeadingParagraph>
      );
    }
    case 'blockquote':
      return (
        <QuoteParagraph key={key} center={center} sidePadding={sidePadding} color={color} size={size}>
          {children()}
        </QuoteParagraph>
      );
    case 'list':
      return (
        <ListParagraph key={key} center={center} sidePadding={sidePadding}>
          {children()}
        </ListParagraph>
      );
    // Neither the list nor its items look at whether the list is ordered, so numbered lists show
    // bullets too.
    case 'list_item':
      return (
        <BulletListItem key={key} center={center} color={color} size={size}>
          {children()}
        </BulletListItem>
      );
    // Blank lines between blocks need no element, since the blocks bring their own bottom margin.
    case 'space':
      return null;
    case 'image':
    case 'image_block':
      return <ImageParagraph key={key} src={node.href} caption={node.text} center={center} />;
    // An unknown kind is shown as JSON so that its content does not vanish unnoticed.
    default:
      return <RawNode key={key}>{rawText(node)}</RawNode>;
  }
}

/**
 * Builds keys from the path through the tree: the second child of the first block gets "md.0.1".
 * Each level appends its index, so keys stay unique even where `strong` or `em` return bare
 * arrays.
 */
function drawNodes(nodes: readonly MarkdownNode[], flags: Flags, ctx: Context, prefix: string): ReactNode[] {
  return nodes.map((node, index) => drawNode(node, flags, ctx, `${prefix}.${index}`));
}

/**
 * One object can serve all articles because the flags are never changed in place.
 */
const topFlags: Flags = { bold: false, italic: false, h1: false, lowerHeading: false };

/** A block of text from the server or the translation tables, as one paragraph or drawn from markdown. */
function ArticleView(props: ArticleProps) {
  const theme = useTheme();
  const { markdown, center, sidePadding = '2rem', color, size, style, testID } = props;
  // Called ahead of the early returns below, so that the order of hooks is the same with and
  // without content.
  const parser = useLazyModule(markdownParser, Boolean(markdown));
  // Only null or undefined children fall back to `text`; an empty string as children wins and
  // draws nothing.
  const content = props.children ?? props.text;
  if (!content) return null;
  // Markdown waits for its parser, for a moment at most; without one the text is shown plain.
  if (markdown && !parser.value && !parser.failed) return <Outer style={style} testID={testID} />;
  // If the parser could not be loaded, the plain branch shows the source with its markdown signs.
  return (
    <Outer style={style} testID={testID}>
      {markdown && parser.value ? (
        drawNodes(parser.value(content), topFlags, { ...props, theme, linkScheme: LINK_SCHEME }, 'md')
      ) : (
        <ParagraphWrapper sidePadding={sidePadding}>
          <Paragraph color={color} size={size} align={center ? 'center' : 'left'}>
            {content}
          </Paragraph>
        </ParagraphWrapper>
      )}
    </Outer>
  );
}

/**
 * Parsing happens during rendering, so skipping a render saves a parse. The comparison is shallow:
 * a new `style` object or `onLinkPress` function makes the article parse and draw again.
 */
export const Article = memo(ArticleView);
export default Article;
