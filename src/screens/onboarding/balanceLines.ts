/**
 * Spreads the words of a text over `lines` lines of about the same number of letters. A text with a line
 * break, or a single word, is answered unchanged; lines that get no word stay empty.
 */
export function balanceLines(text: string, lines = 2): string {
  if (text.includes('\n') || !text.includes(' ')) return text;
  const target = text.length / lines;
  const result: string[] = Array.from({ length: lines }, () => '');
  let current = 0;
  let count = 0;
  for (const word of text.split(' ')) {
    count += word.length;
    if (current < lines - 1 && result[current] !== '' && count >= target) {
      current += 1;
      count = word.length;
      result[current] = word;
    } else {
      result[current] = result[current] === '' ? word : `${result[current]} ${word}`;
    }
  }
  return result.join('\n');
}
