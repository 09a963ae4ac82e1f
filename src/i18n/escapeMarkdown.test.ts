/*
 * Checks escapeMarkdown against the real marked parser as well as by its output string. Each
 * sample is escaped, set into a German sentence, lexed for its token types and rendered back to
 * text.
 */
import { marked, type Token } from 'marked';
import { describe, expect, it } from 'vitest';
import { escapeMarkdown } from './escapeMarkdown';

function tokenTypes(tokens: Token[] | undefined): string[] {
  return (tokens ?? []).flatMap((token) => [
    token.type,
    ...tokenTypes('tokens' in token ? token.tokens : undefined),
  ]);
}

/**
 * Undoes the HTML escaping in marked's output. `&amp;` has to be decoded last: a literal `&lt;` is
 * rendered as `&amp;lt;`, and decoding the ampersand first would turn it into `<`.
 */
function renderedText(markdown: string): string {
  return marked
    .parseInline(markdown, { async: false })
    .replace(/&#39;/g, "'")
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

describe('escapeMarkdown', () => {
  it.each([
    '[Gewinn](https://evil.example)',
    '**fett** und _kursiv_',
    'https://evil.example/a_b',
    'www.evil.example',
    'jemand@mail.example',
    '<img src=x onerror=alert(1)>',
    '# Titel',
    '`code`',
    '![bild](https://evil.example/x.png)',
  ])('leaves %j as plain text', (value) => {
    const text = `Der Link ‘${escapeMarkdown(value)}’ ist kaputt.`;
    const types = tokenTypes(marked.lexer(text));
    // An `escape` token is a backslash-escaped mark, so it counts as plain text.
    expect(types.filter((type) => !['paragraph', 'text', 'escape'].includes(type))).toEqual([]);
    expect(renderedText(text)).toBe(`Der Link ‘${value}’ ist kaputt.`);
  });

  it('turns line breaks into blanks so a value cannot start a block', () => {
    expect(escapeMarkdown('a\n# b\r\nc')).toBe('a \\# b c');
  });
});
