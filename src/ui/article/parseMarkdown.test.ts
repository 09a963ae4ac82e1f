/*
 * Checks `parseMarkdown` against expected trees, first feature by feature and then on texts nested
 * hundreds of levels deep. The feature cases compare trees reduced by `shape`, so an added token
 * field does not break them. The nesting cases look at the unreduced tree instead: `depthOf`
 * measures it and `textsOf` collects its words.
 */
import { describe, expect, it } from 'vitest';
import { escapeMarkdown } from '@/i18n/escapeMarkdown';
import type { MarkdownNode } from './markdownNode';
import { MAX_NESTING, parseMarkdown } from './parseMarkdown';

/** The tree without the fields the renderer does not read, so that cases show only what matters. */
function shape(nodes: MarkdownNode[]): unknown[] {
  // Runs over the children in the same way, so a whole tree is reduced in one call. An absent
  // field is left out of the result rather than set to undefined.
  return nodes.map((node) => {
    const { type, children, text, href, depth } = node;
    // `toNode` copies nearly every field of a token, so a paragraph or heading also carries its
    // markdown source as `text`. Only texts and images keep that field here; elsewhere it would
    // repeat what the children say.
    return {
      type,
      ...(text !== undefined && (type === 'text' || type.startsWith('image')) ? { text } : {}),
      ...(href !== undefined ? { href } : {}),
      ...(depth !== undefined ? { depth } : {}),
      ...(children ? { children: shape(children) } : {}),
    };
  });
}

const text = (value: string) => ({ type: 'text', text: value });

describe('parseMarkdown', () => {
  // Each row is a name, the markdown and the reduced tree. Several rows pin what `normalise` does
  // after the lexer: `a\*b\*c` arrives as text, escape, text, escape, text and has to leave as the
  // single text `a*b*c`, and a quote's only paragraph gives its children to the quote.
  it.each<[string, string, unknown[]]>([
    [
      'inline styles and a soft line break',
      'Hallo **fett** und *schräg*\nneu',
      [
        {
          type: 'paragraph',
          children: [
            text('Hallo '),
            { type: 'strong', children: [text('fett')] },
            text(' und '),
            { type: 'em', children: [text('schräg')] },
            { type: 'br' },
            text('neu'),
          ],
        },
      ],
    ],
    [
      'headings with their depth',
      '# Eins\n\n### Drei',
      [
        { type: 'heading', depth: 1, children: [text('Eins')] },
        { type: 'space' },
        { type: 'heading', depth: 3, children: [text('Drei')] },
      ],
    ],
    [
      'a link and an autolink, the blank between them kept',
      '[Kino](https://kino.example) <https://y.example>',
      [
        {
          type: 'paragraph',
          children: [
            { type: 'link', href: 'https://kino.example', children: [text('Kino')] },
            text(' '),
            { type: 'link', href: 'https://y.example', children: [text('https://y.example')] },
          ],
        },
      ],
    ],
    [
      'the blank between two emphasised words',
      'Bitte **tippe** *hier*',
      [
        {
          type: 'paragraph',
          children: [
            text('Bitte '),
            { type: 'strong', children: [text('tippe')] },
            text(' '),
            { type: 'em', children: [text('hier')] },
          ],
        },
      ],
    ],
    [
      'the blanks of an escaped value',
      `Bitte ${escapeMarkdown('**tippe** *hier*')}`,
      [{ type: 'paragraph', children: [text('Bitte **tippe** *hier*')] }],
    ],
    [
      'an ordered tight list with its items inline',
      '1. a **b**\n2. c',
      [
        {
          type: 'list',
          children: [
            { type: 'list_item', children: [text('a '), { type: 'strong', children: [text('b')] }] },
            { type: 'list_item', children: [text('c')] },
          ],
        },
      ],
    ],
    [
      'a quote of one paragraph becomes the quote itself',
      '> zitat',
      [{ type: 'blockquote', children: [text('zitat')] }],
    ],
    [
      'an image alone in a paragraph becomes an image block with its caption',
      '![Saal 1](https://img.example/a.png)',
      [{ type: 'image_block', text: 'Saal 1', href: 'https://img.example/a.png' }],
    ],
    [
      'escaped characters join the texts around them into one text',
      'a\\*b\\*c',
      [{ type: 'paragraph', children: [text('a*b*c')] }],
    ],
    ['a rule', '---', [{ type: 'hr' }]],
    [
      'typographic quotes, dashes and entities',
      '"Kino" -- es ist\'s... &amp; &#64;',
      [{ type: 'paragraph', children: [text('\u201cKino\u201d \u2013 es ist\u2019s\u2026 & @')] }],
    ],
  ])('%s', (_name, markdown, expected) => {
    // No options are passed, so the defaults apply: a newline inside a paragraph becomes a `br`,
    // and quotes and dashes turn typographic.
    expect(shape(parseMarkdown(markdown))).toEqual(expected);
  });

  it('removes line breaks from texts and keeps kinds without a rule with their data', () => {
    // With `breaks` off the newline stays inside the text token, where `stripLineBreaks` deletes
    // it without putting a blank in its place: `x\ny` becomes `xy`.
    const nodes = parseMarkdown('x\ny\n\n| a | b |\n|---|---|\n| 1 | 2 |', { breaks: false });
    expect(shape(nodes.slice(0, 1))).toEqual([{ type: 'paragraph', children: [text('xy')] }]);
    // Index 1 is the node for the blank line, so the table stands at 2. A table token has no child
    // tokens of its own, which is why its cells are found in the copied `header` field.
    expect(nodes[2]).toMatchObject({ type: 'table', header: [{ text: 'a' }, { text: 'b' }] });
  });

  it('lets options switch typography off', () => {
    // Only the named option changes; the others are filled in from the defaults.
    expect(shape(parseMarkdown('"a"', { smartypants: false }))).toEqual([
      { type: 'paragraph', children: [text('"a"')] },
    ]);
  });
});

/** Nesting depth of a node list, walked without recursion. */
function depthOf(nodes: MarkdownNode[]): number {
  // Stays 0 for an empty list; top-level nodes count as 1.
  let deepest = 0;
  const pending = nodes.map((node) => ({ node, depth: 1 }));
  while (pending.length > 0) {
    // The explicit stack lets a tree that was not cut fail the depth check instead of overflowing
    // the call stack here.
    const { node, depth } = pending.pop() as { node: MarkdownNode; depth: number };
    deepest = Math.max(deepest, depth);
    for (const child of node.children ?? []) pending.push({ node: child, depth: depth + 1 });
  }
  return deepest;
}

/** Every text of the tree, in order. */
function textsOf(nodes: MarkdownNode[]): string {
  // This one does recurse, so it is called only after the depth check has passed. Text held by
  // other kinds, such as code or an image caption, is not collected.
  return nodes
    .map((node) => (node.type === 'text' ? (node.text ?? '') : textsOf(node.children ?? [])))
    .join('');
}

/**
 * Each text nests a different construct far beyond `MAX_NESTING`. Except in the indented lists,
 * the word stands only at the innermost level, so finding it shows that the part below the cut was
 * kept as text.
 */
const DEEP_MARKDOWN: [string, string][] = [
  ['quotes', `${'>'.repeat(1000)} tief`],
  // The text of indented lists grows with the square of the depth: 300 levels (92 kB) lie far past the cut,
  // while 1,000 levels (1 MB) mostly timed the markdown library's reading of a megabyte.
  ['indented lists', Array.from({ length: 300 }, (_, level) => `${'  '.repeat(level)}- tief`).join('\n')],
  ['list markers on one line', `${'- '.repeat(1000)}tief`],
  ['emphasis', `${'*'.repeat(1000)}tief${'*'.repeat(1000)}`],
  ['links in quotes', `${'> ['.repeat(500)}tief${'](/a)'.repeat(500)}`],
];

describe('parseMarkdown on deeply nested text', () => {
  it.each(DEEP_MARKDOWN)('cuts %s at a sane depth and keeps the words', (_name, markdown) => {
    const nodes = parseMarkdown(markdown);
    // `toNodes` starts at depth 0, which is level 1 here, and turns whatever it meets at depth 16
    // into text, which is level 17. Should the lexer give up, the fallback paragraph with its text
    // has depth 2 and passes as well.
    expect(depthOf(nodes)).toBeLessThanOrEqual(MAX_NESTING + 1);
    expect(textsOf(nodes)).toContain('tief');
  });
});
