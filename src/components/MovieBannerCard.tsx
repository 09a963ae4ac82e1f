import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Bookmark from '@/components/Bookmark';
import { RippleSurface } from '@/ui/surfaces';
import styled, { useLengthAttribute, useTheme, View } from '@/theme/styled';
import Gradient from '@/ui/Gradient';
import Heading from '@/ui/Heading';
import Icon from '@/ui/Icon';
import Paragraph from '@/ui/Paragraph';
import WrappedImage from '@/ui/WrappedImage';

export type MovieBannerCardProps<Id = unknown> = {
  id?: Id;
  /** image URL */
  banner?: string | null;
  title?: string | null;
  titleNotCondensed?: boolean;
  keyInfo?: string | null;
  rating?: number | null;
  interest?: number | null;
  width?: string;
  height?: string;
  margin?: string;
  centerPlayIcon?: boolean;
  textAlign?: 'left' | 'center' | 'right';
  elevation?: number;
  /** one to four lengths: top left, top right, bottom right, bottom left */
  borderRadius?: string;
  shadow?: boolean;
  onPlayPress?: (id: Id) => void;
  /** what a screen reader calls the play button */
  playAccessibilityLabel?: string;
  onBookmarkPress?: (id: Id) => void;
  /** what a screen reader calls the bookmark: it is a checkbox, checked while on the watchlist */
  bookmarkAccessibilityLabel?: string;
  onBannerPress?: (id: Id) => void;
  testID?: string;
};

type Corners = { radius: string };

const SHADE = ['black', 'black'];
const SHADE_OPACITIES = [0, 0.5];

// The play button and the bookmark lie beside the pressable surface, not inside it: a control inside a
// button reaches no screen reader.
const Holder = View<{ outerMargin: string }>`
  margin: ${(p) => p.outerMargin};
`;

const Surface = RippleSurface<Corners & { level: number }>`
  elevation: ${(p) => p.level};
  border-radius: ${(p) => p.radius};
  background-color: $background0;
`;

const Banner = styled(WrappedImage)<Corners & { boxWidth: string; boxHeight: string }>`
  width: ${(p) => p.boxWidth};
  height: ${(p) => p.boxHeight};
  border-radius: ${(p) => p.radius};
`;

const TextBlock = View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  padding: 1rem 1.5rem;
`;

const PlayButton = RippleSurface`
  width: 5rem;
  height: 5rem;
  border-radius: 2.5rem;
  border-width: 0.375rem;
  border-color: $overlayText;
  background-color: rgba(0, 0, 0, 0.25);
  margin: 1rem 0;
  align-items: center;
  justify-content: center;
`;

const TextLines = View``;

const Corner = View`
  position: absolute;
  top: 0;
  right: 0.5rem;
`;

function MovieBannerCard<Id>({
  id,
  banner,
  title,
  titleNotCondensed = false,
  keyInfo,
  rating,
  interest,
  width = '16rem',
  height = '9rem',
  margin = '0',
  centerPlayIcon = false,
  textAlign = 'left',
  elevation = 2,
  borderRadius,
  shadow = true,
  onPlayPress,
  playAccessibilityLabel,
  onBookmarkPress,
  bookmarkAccessibilityLabel,
  onBannerPress,
  testID = 'movieBannerCard',
}: MovieBannerCardProps<Id>) {
  const theme = useTheme();
  const radius = borderRadius ?? theme.borderRadius[1];
  // Radius texts follow the box order, which is the corner order: top left, top right, bottom right, bottom left.
  const [, , bottomRight, bottomLeft] = useLengthAttribute(radius);
  const [cardWidth] = useLengthAttribute(width);
  const [cardHeight] = useLengthAttribute(height);
  const hasBookmark = Boolean(onBookmarkPress || interest || rating);
  const report = (handler: ((id: Id) => void) | undefined) => (handler ? () => handler(id as Id) : undefined);
  const centred = centerPlayIcon
    ? {
        position: 'absolute' as const,
        left: cardWidth / 2 - 2.5 * theme.rem,
        bottom: cardHeight / 2 - 3 * theme.rem,
      }
    : null;

  // Above the surface, whose elevation raises it.
  const above = { zIndex: elevation + 1 };
  const spoken = [title, keyInfo]
    .map((part) => part?.trim())
    .filter(Boolean)
    .join(', ');
  return (
    <Holder outerMargin={margin}>
      <Surface
        level={elevation}
        radius={radius}
        rippleColor="$overlayText"
        onPress={report(onBannerPress)}
        accessibilityRole={onBannerPress && spoken ? 'button' : undefined}
        accessibilityLabel={onBannerPress && spoken ? spoken : undefined}
        testID={testID}
      >
        <Banner src={banner} boxWidth={width} boxHeight={height} radius={radius} testID={`${testID}.image`} />
        {shadow ? (
          <Gradient
            colors={SHADE}
            opacities={SHADE_OPACITIES}
            orientation="HORIZONTAL"
            style={[
              styles.shade,
              {
                height: 12 * theme.rem,
                borderBottomLeftRadius: bottomLeft,
                borderBottomRightRadius: bottomRight,
              },
            ]}
            testID={`${testID}.shadow`}
          />
        ) : null}
      </Surface>
      <TextBlock pointerEvents="box-none" style={above}>
        {onPlayPress ? (
          <PlayButton
            rippleColor="$overlayText"
            onPress={report(onPlayPress)}
            accessibilityRole="button"
            accessibilityLabel={playAccessibilityLabel}
            style={centred}
            testID={`${testID}.play`}
          >
            <Icon name="play" size="3rem" color="$overlayText" />
          </PlayButton>
        ) : null}
        {/* Drawn over the surface, pressed through it; the surface's name says the same. */}
        <TextLines pointerEvents="none" aria-hidden={Boolean(onBannerPress && spoken) || undefined}>
          {title ? (
            <Heading size="s" color="$overlayText" align={textAlign} condensed={!titleNotCondensed}>
              {title}
            </Heading>
          ) : null}
          {keyInfo ? (
            <Paragraph size="s" color="$overlayText" numberOfLines={1} align={textAlign}>
              {keyInfo}
            </Paragraph>
          ) : null}
        </TextLines>
      </TextBlock>
      {hasBookmark ? (
        <Corner style={above}>
          <Bookmark
            size="l"
            active={Boolean(interest || rating)}
            interest={interest}
            rating={rating}
            onPress={report(onBookmarkPress)}
            accessibilityLabel={bookmarkAccessibilityLabel}
            testID={`${testID}.bookmark`}
          />
        </Corner>
      ) : null}
    </Holder>
  );
}

const styles = StyleSheet.create({
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

export default memo(MovieBannerCard) as typeof MovieBannerCard;
