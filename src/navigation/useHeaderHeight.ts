import { useScreenInsets } from '@/navigation/screenInsets';
import { useScreenNavigation } from '@/navigation/screenNavigation';
import { useLengthAttribute, useTheme } from '@/theme/styled';

export type HeaderHeightArgs = {
  title?: unknown;
  logo?: unknown;
  /** Height of the header's content under its button row, a length ("5rem") or pixels. */
  headerContentHeight?: string | number;
};

export function lengthText(length: string | number | undefined, otherwise: string): string {
  if (length === undefined) return otherwise;
  return typeof length === 'number' ? `${length}px` : length;
}

/** Pixels that a screen leaves free at its top for the header it draws. */
export function useHeaderHeight({ title, logo, headerContentHeight }: HeaderHeightArgs = {}): number {
  const theme = useTheme();
  const { isFirstRoute } = useScreenNavigation();
  const { insets } = useScreenInsets();
  const [contentHeight] = useLengthAttribute(lengthText(headerContentHeight, '0'));
  const rowHeight = !isFirstRoute || title || logo ? 6 * theme.rem : 0;
  return rowHeight + contentHeight + insets.top;
}
