import { Dimensions } from 'react-native';

/** The window width the collage cards lay out for: read once, when the card modules load. */
export const COLLAGE_WINDOW_WIDTH = Dimensions.get('window').width;

export type PosterCollageLayout = {
  /** poster size, rem */
  posterWidth: number;
  posterHeight: number;
  contentHeight: number;
  bannerHeight: number;
  columns: number;
  shown: number;
  /** some posters are left out: the last shown one is shortened and a marker follows it */
  truncated: boolean;
};

/** Grid of the movie-list collage card for `count` posters. */
export function posterCollageLayout(count: number, windowWidth: number, rem: number): PosterCollageLayout {
  const small = count < 4;
  const posterWidth = small ? 10 : 7;
  const fitting = Math.floor((windowWidth - 2.5 * rem - 20 * rem) / ((posterWidth + 1) * rem));
  const columns = Math.max(0, small ? Math.min(count, fitting) : Math.min(Math.floor(count / 2), fitting));
  const shown = small ? columns : 2 * columns;
  return {
    posterWidth,
    posterHeight: small ? 15 : 10.5,
    contentHeight: small ? 16 : 23,
    bannerHeight: small ? 11 : 17.5,
    columns,
    shown,
    truncated: shown < count,
  };
}

export type ImageCollageLayout = {
  /** image edge, rem */
  size: number;
  shown: number;
  marker: boolean;
};

/** Images of the inbox collage card for `count` images. */
export function imageCollageLayout(count: number, windowWidth: number, rem: number): ImageCollageLayout {
  const fitRuleApplies = count > (windowWidth <= 300 ? 1 : 2);
  if (!fitRuleApplies) return { size: 5, shown: count, marker: false };
  const room = windowWidth - 6 * rem;
  const fitting = Math.max(1, Math.floor(room / (6 * rem)));
  if (count <= fitting) return { size: 5, shown: count, marker: false };
  return { size: Math.max(0, (room - fitting * rem) / fitting / rem), shown: fitting, marker: true };
}
