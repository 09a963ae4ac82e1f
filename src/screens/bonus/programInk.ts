import { colorList } from '@/components/voucherColors';
import chroma from '@/theme/chroma';
import { readableOn, TEXT_CONTRAST } from '@/theme/contrast';
import { useColorAttribute } from '@/theme/styled';

/**
 * The colour for text in a programme's accent on its fill (one colour or a comma-separated gradient): the
 * accent where it reads on every colour of the fill, else the accent lightened or darkened until it does.
 * A programme's own colours come from the server and need not read together; tokens and unknown colours
 * are taken as they are.
 */
export function useProgramInk(accent: string, fill: string | null | undefined): string {
  const resolvedAccent = String(useColorAttribute(accent));
  const resolvedFill = String(useColorAttribute(fill ?? 'transparent'));
  const fills = fill ? colorList(resolvedFill) : [];
  const derivable = fills.length > 0 && [resolvedAccent, ...fills].every((color) => chroma.valid(color));
  return derivable ? readableOn(resolvedAccent, fills, TEXT_CONTRAST) : accent;
}
