import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Bookmark, { type BookmarkSize } from '@/components/Bookmark';
import { RippleSurface } from '@/ui/surfaces';
import styled, { View } from '@/theme/styled';
import WrappedImage from '@/ui/WrappedImage';

export type MoviePosterProps<Id = unknown> = {
  id?: Id;
  /** image URL */
  poster?: string | null;
  width?: string;
  height?: string;
  margin?: string;
  bookmarkSize?: BookmarkSize;
  interest?: number | null;
  rating?: number | null;
  style?: StyleProp<ViewStyle>;
  borderRadius?: string;
  elevation?: number;
  onPress?: (id: Id) => void;
  onBookmarkPress?: (id: Id) => void;
  /** what a screen reader calls the poster (the movie's title) */
  accessibilityLabel?: string;
  /** what a screen reader calls the bookmark; its checked state is the watchlist flag */
  bookmarkAccessibilityLabel?: string;
  /**
   * The poster's press repeats that of a control beside it: it takes no Tab stop and screen readers skip it,
   * a pointer still presses it.
   */
  repeatsPress?: boolean;
  /** part of a picture (a sample screen): neither the poster nor its bookmark take a Tab stop or a reader's turn */
  decorative?: boolean;
  testID?: string;
};

type Frame = { boxWidth: string; boxHeight: string; radius?: string };

// The bookmark lies beside the pressable surface, not inside it: a control inside a button reaches no screen reader.
const Holder = View<{ outerMargin: string }>`
  margin: ${(p) => p.outerMargin};
`;

const Surface = RippleSurface<Frame & { level: number }>`
  width: ${(p) => p.boxWidth};
  height: ${(p) => p.boxHeight};
  background-color: $neutral1;
  elevation: ${(p) => p.level};
  border-radius: ${(p) => p.radius ?? p.theme.borderRadius[1]};
`;

const Poster = styled(WrappedImage)<Frame>`
  width: ${(p) => p.boxWidth};
  height: ${(p) => p.boxHeight};
  border-radius: ${(p) => p.radius ?? p.theme.borderRadius[1]};
`;

const Corner = View`
  position: absolute;
  top: 0;
  right: 0;
`;

function MoviePoster<Id>({
  id,
  poster,
  width = '10rem',
  height = '15rem',
  margin = '0',
  bookmarkSize,
  interest,
  rating,
  style,
  borderRadius,
  elevation = 2,
  onPress,
  onBookmarkPress,
  accessibilityLabel,
  bookmarkAccessibilityLabel,
  repeatsPress = false,
  decorative = false,
  testID = 'moviePoster',
}: MoviePosterProps<Id>) {
  const hasBookmark = Boolean(onBookmarkPress || interest || rating);
  // A holder hidden from screen readers holds no tab stop either.
  const hidden = repeatsPress || decorative;
  return (
    <Holder outerMargin={margin} style={style} aria-hidden={hidden || undefined}>
      <Surface
        boxWidth={width}
        boxHeight={height}
        radius={borderRadius}
        level={elevation}
        rippleColor="$overlayText"
        onPress={onPress ? () => onPress(id as Id) : undefined}
        focusable={hidden ? false : undefined}
        accessibilityRole={accessibilityLabel ? (onPress ? 'button' : 'image') : undefined}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        <Poster
          src={poster}
          boxWidth={width}
          boxHeight={height}
          radius={borderRadius}
          testID={`${testID}.image`}
        />
      </Surface>
      {hasBookmark ? (
        // Above the surface, whose elevation raises it.
        <Corner style={{ zIndex: elevation + 1 }}>
          <Bookmark
            size={bookmarkSize}
            active={Boolean(interest || rating)}
            interest={interest}
            rating={rating}
            onPress={onBookmarkPress ? () => onBookmarkPress(id as Id) : undefined}
            accessibilityLabel={bookmarkAccessibilityLabel}
            focusable={hidden ? false : undefined}
            testID={`${testID}.bookmark`}
          />
        </Corner>
      ) : null}
    </Holder>
  );
}

export default memo(MoviePoster) as typeof MoviePoster;
