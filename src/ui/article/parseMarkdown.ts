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

function toNodes(tokens: readonly Token[], options: Required<MarkdownOptions>): MarkdownNode[] {
  return tokens.flatMap((token) => {
    // A tight list item holds its inline content in a block "text" token; its inline tokens are the content.
    if (token.type === 'text' && 'tokens' in token && token.tokens) return toNodes(token.tokens, options);
    return [toNode(token, options)];
  });
}

function toNode(token: Token, options: Required<MarkdownOptions>): MarkdownNode {
  if (token.type === 'text' || token.type === 'escape') {
    const text = options.smartypants && token.type === 'text' ? smartypants(token.text) : token.text;
    return { type: 'text', text: decodeEntities(text) };
  }
  const node: MarkdownNode = { type: token.type };
  for (const [field, value] of Object.entries(token)) {
    if (!skippedFields.has(field)) node[field] = value;
  }
  if (token.type === 'image') {
    node.text = decodeEntities(token.text);
    return node;
  }
  if (token.type === 'list') node.children = toNodes(token.items, options);
  else if ('tokens' in token && Array.isArray(token.tokens)) node.children = toNodes(token.tokens, options);
  return node;
}

function isBlankText(node: MarkdownNode): boolean {
  return node.type === 'text' && !(node.text ?? '').trim();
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
    if (node.children) node.children = node.children.filter((child) => !isBlankText(child));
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
  const tokens = Lexer.lex(text, { gfm: settings.gfm, breaks: settings.breaks });
  return stripLineBreaks(normalise(toNodes(tokens, settings)));
}
