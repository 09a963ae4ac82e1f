import { Lexer, type Token } from 'marked';
import type { MarkdownNode } from './markdownNode';
import { decodeEntities, smartypants } from './typography';

export type MarkdownOptions = {
  gfm?: boolean;
  breaks?: boolean;
  smartLists?: boolean;
  smartypants?: boolean;
};

const defaultOptions: Required<MarkdownOptions> = {
  gfm: true,
  breaks: true,
  smartLists: true,
  smartypants: true,
};

// Fields of marked's tokens that are parser bookkeeping, not content.
const skippedFields = new Set(['raw', 'tokens', 'items', 'type', 'escaped']);

/**
 * Nodes nested deeper than this are drawn as the plain text of the deeper part. Real texts nest a few
 * levels; a thousand nested quotes or lists from the server would otherwise overflow the stack.
 */
export const MAX_NESTING = 16;

const blockKinds = new Set(['paragraph', 'heading', 'blockquote', 'list', 'list_item', 'code', 'table']);

function childTokens(token: Token): readonly Token[] | undefined {
  if (token.type === 'list') return token.items;
  return 'tokens' in token && Array.isArray(token.tokens) ? token.tokens : undefined;
}

/** The words of a token and everything under it, found without recursion. */
function plainText(root: Token): string {
  const parts: string[] = [];
  const pending: (Token | string)[] = [root];
  while (pending.length > 0) {
    const item = pending.pop() as Token | string;
    if (typeof item === 'string') {
      parts.push(item);
      continue;
    }
    const children = childTokens(item);
    if (children?.length) {
      if (blockKinds.has(item.type)) pending.push(' ');
      for (let index = children.length - 1; index >= 0; index -= 1) pending.push(children[index]);
    } else if ('text' in item && typeof item.text === 'string') {
      parts.push(item.text);
    }
  }
  return parts.join('').replace(/\s+/g, ' ').trim();
}

function textNode(text: string, options: Required<MarkdownOptions>): MarkdownNode {
  return { type: 'text', text: decodeEntities(options.smartypants ? smartypants(text) : text) };
}

function toNodes(
  tokens: readonly Token[],
  options: Required<MarkdownOptions>,
  depth: number,
): MarkdownNode[] {
  return tokens.flatMap((token) => {
    if (depth >= MAX_NESTING) return [textNode(plainText(token), options)];
    // A tight list item holds its inline content in a block "text" token; its inline tokens are the content.
    if (token.type === 'text' && 'tokens' in token && token.tokens) {
      return toNodes(token.tokens, options, depth + 1);
    }
    return [toNode(token, options, depth)];
  });
}

function toNode(token: Token, options: Required<MarkdownOptions>, depth: number): MarkdownNode {
  if (token.type === 'text') return textNode(token.text, options);
  if (token.type === 'escape') return { type: 'text', text: decodeEntities(token.text) };
  const node: MarkdownNode = { type: token.type };
  for (const [field, value] of Object.entries(token)) {
    if (!skippedFields.has(field)) node[field] = value;
  }
  if (token.type === 'image') {
    node.text = decodeEntities(token.text);
    return node;
  }
  const children = childTokens(token);
  if (children) node.children = toNodes(children, options, depth + 1);
  return node;
}

function isBlankText(node: MarkdownNode): boolean {
  return node.type === 'text' && !(node.text ?? '').trim();
}

const blockNodeKinds = new Set([...blockKinds, 'space', 'hr', 'image_block', 'loose_item']);

const isInline = (node: MarkdownNode | undefined) => node !== undefined && !blockNodeKinds.has(node.type);

/** Blank texts go, except between two inline pieces, where the blank parts their words ("**a** *b*"). */
function withoutLooseBlanks(children: readonly MarkdownNode[]): MarkdownNode[] {
  return children.filter(
    (child, index) => !isBlankText(child) || (isInline(children[index - 1]) && isInline(children[index + 1])),
  );
}

function normalise(nodes: readonly MarkdownNode[]): MarkdownNode[] {
  const output: MarkdownNode[] = [];
  for (const source of nodes) {
    const last = output[output.length - 1];
    if (source.type === 'text' && last?.type === 'text') {
      last.text = (last.text ?? '') + (source.text ?? '');
      continue;
    }
    let node: MarkdownNode = { ...source };
    if (node.children) node.children = withoutLooseBlanks(node.children);
    if (node.type === 'space') delete node.children;
    if (node.type === 'paragraph' && node.children?.length === 1 && node.children[0].type === 'image') {
      node = { ...node.children[0], type: 'image_block' };
    }
    if (node.type === 'link' && !node.children) node.children = [{ type: 'text', text: node.href ?? '' }];
    if (node.type === 'loose_item') node.type = 'list_item';
    if (node.type === 'blockquote' && node.children?.length === 1 && node.children[0].type === 'paragraph') {
      node = { ...node.children[0], type: 'blockquote' };
    }
    delete node.parent;
    if (node.children) node.children = normalise(node.children);
    output.push(node);
  }
  return output;
}

function stripLineBreaks(nodes: MarkdownNode[]): MarkdownNode[] {
  for (const node of nodes) {
    if (node.type === 'text' && node.text) node.text = node.text.replace(/[\r\n\u2028\u2029]/g, '');
    if (node.children) stripLineBreaks(node.children);
  }
  return nodes;
}

/** Parses markdown with marked and answers the normalised top-level nodes that `Article` draws. */
export function parseMarkdown(text: string, options: MarkdownOptions = {}): MarkdownNode[] {
  const settings = { ...defaultOptions, ...options };
  let tokens: Token[];
  try {
    tokens = Lexer.lex(text, { gfm: settings.gfm, breaks: settings.breaks });
  } catch (error) {
    // The parser itself recurses per level and gives up on extreme nesting: the text is still shown.
    console.warn('| markdown could not be read, shown as plain text', String(error));
    return [{ type: 'paragraph', children: [{ type: 'text', text: text.replace(/\s+/g, ' ').trim() }] }];
  }
  return stripLineBreaks(normalise(toNodes(tokens, settings, 0)));
}
