import { View } from '@/theme/styled';

/**
 * The pale part of a progress display: covers the unreached share from the right, so the gradient
 * underneath shows the reached part.
 */
export const PaleOverlay = View<{ share: number }>`
  position: absolute;
  top: 0;
  bottom: 0;
  right: 0;
  width: ${(p) => `${Math.min(1, Math.max(0, p.share)) * 100}%`};
  background-color: $accentText1;
  opacity: 0.8;
`;

/** The unreached share of a progress between 0 and 1; anything else counts as none reached. */
export function unreachedShare(progress: number | null | undefined): number {
  if (typeof progress !== 'number' || Number.isNaN(progress)) return 1;
  return 1 - Math.min(1, Math.max(0, progress));
}
