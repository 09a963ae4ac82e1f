import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Bookmark, { type BookmarkSize } from '@/components/Bookmark';
import { RippleSurface } from '@/components/surfaces';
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
  testID?: string;
};

type Frame = { boxWidth: string; boxHeight: string; radius?: string };

const Surface = RippleSurface<Frame & { outerMargin: string; level: number }>`
  width: ${(p) => p.boxWidth};
  height: ${(p) => p.boxHeight};
  background-color: $neutral1;
  margin: ${(p) => p.outerMargin};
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
  testID = 'moviePoster',
}: MoviePosterProps<Id>) {
  const hasBookmark = Boolean(onBookmarkPress || interest || rating);
  return (
    <Surface
      boxWidth={width}
      boxHeight={height}
      radius={borderRadius}
      outerMargin={margin}
      level={elevation}
      style={style}
      rippleColor="$overlayText"
      onPress={onPress ? () => onPress(id as Id) : undefined}
      testID={testID}
    >
      <Poster
        src={poster}
        boxWidth={width}
        boxHeight={height}
        radius={borderRadius}
        testID={`${testID}.image`}
      />
      {hasBookmark ? (
        <Corner>
          <Bookmark
            size={bookmarkSize}
            active={Boolean(interest || rating)}
            interest={interest}
            rating={rating}
            onPress={onBookmarkPress ? () => onBookmarkPress(id as Id) : undefined}
            testID={`${testID}.bookmark`}
          />
        </Corner>
      ) : null}
    </Surface>
  );
}

export default memo(MoviePoster) as typeof MoviePoster;
