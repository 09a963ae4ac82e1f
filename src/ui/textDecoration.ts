/** Shared template pieces of the text primitives. */
export type TextDecoration = 'underline' | 'line-through';

/** The decoration line is drawn in the text colour. */
export function textDecorationValue(
  decoration: TextDecoration | undefined,
  color: string | undefined,
): string {
  return decoration ? `${decoration} ${color ?? '$neutral0'}` : 'none';
}
