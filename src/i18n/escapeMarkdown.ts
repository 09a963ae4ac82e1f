const MARKDOWN_PUNCTUATION = /[!"#$%&'()*+,\-./:;<=>?@[\\\]^_`{|}~]/g;

/**
 * Makes a value show as plain text inside markdown: every ASCII punctuation mark is backslash-escaped (so no
 * emphasis, link, HTML or autolink can form) and line breaks become blanks (so no block can start).
 */
export function escapeMarkdown(value: string): string {
  return value.replace(MARKDOWN_PUNCTUATION, '\\$&').replace(/\r\n|\r|\n/g, ' ');
}
