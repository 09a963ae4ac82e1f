import { useScreenInsets } from '@/navigation/screenInsets';
import { lengthText } from '@/navigation/useHeaderHeight';
import { useLengthAttribute } from '@/theme/styled';

export const DEFAULT_FOOTER_CONTENT_HEIGHT = '7rem';

/** Pixels that a screen leaves free at its bottom for the footer. */
export function useFooterHeight({
  footerContentHeight,
}: { footerContentHeight?: string | number } = {}): number {
  const { insets } = useScreenInsets();
  const [rowHeight] = useLengthAttribute(lengthText(footerContentHeight, DEFAULT_FOOTER_CONTENT_HEIGHT));
  return rowHeight + insets.bottom;
}
