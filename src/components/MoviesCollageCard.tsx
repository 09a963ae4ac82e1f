import { memo } from 'react';
import { COLLAGE_WINDOW_WIDTH, posterCollageLayout } from '@/components/collageLayout';
import { RippleSurface } from '@/ui/surfaces';
import styled, { useTheme, View } from '@/theme/styled';
import Label from '@/ui/Label';
import WrappedImage from '@/ui/WrappedImage';

export type MoviesCollageCardProps = {
  title?: string | null;
  /** image URL */
  banner?: string | null;
  /** poster URLs */
  posters?: readonly string[];
  onCardPress?: () => void;
  testID?: string;
};

const Surface = RippleSurface`
  margin: 2rem 1.5rem;
  background-color: $background0;
  border-radius: ${(p) => p.theme.borderRadius[1]};
  padding: 0.5rem;
  elevation: 2;
  flex-direction: row;
`;

const Left = View<{ contentHeight: number }>`
  flex: 1;
  height: ${(p) => p.contentHeight}rem;
`;

const Spaced = View`
  margin: 0.5rem;
`;

const Grid = View<{ gridWidth: number; contentHeight: number }>`
  flex-direction: row;
  flex-wrap: wrap;
  width: ${(p) => p.gridWidth}rem;
  height: ${(p) => p.contentHeight}rem;
`;

const Picture = styled(WrappedImage)<{ boxWidth: number; boxHeight: number; radiusStep: 0 }>`
  width: ${(p) => p.boxWidth}rem;
  height: ${(p) => p.boxHeight}rem;
  border-radius: ${(p) => p.theme.borderRadius[p.radiusStep]};
  background-color: $neutral3;
`;

const Banner = styled(WrappedImage)<{ boxHeight: number }>`
  align-self: stretch;
  height: ${(p) => p.boxHeight}rem;
  border-radius: ${(p) => p.theme.borderRadius[0]};
  background-color: $neutral3;
`;

const Closing = View`
  width: 0.5rem;
  height: 0.5rem;
`;

function MoviesCollageCard({
  title,
  banner,
  posters = [],
  onCardPress,
  testID = 'moviesCollageCard',
}: MoviesCollageCardProps) {
  const { rem } = useTheme();
  const layout = posterCollageLayout(posters.length, COLLAGE_WINDOW_WIDTH, rem);
  const shown = posters.slice(0, layout.shown);
  return (
    <Surface
      onPress={onCardPress ? () => onCardPress() : undefined}
      accessibilityRole={onCardPress ? 'button' : undefined}
      testID={testID}
    >
      <Left contentHeight={layout.contentHeight}>
        <Spaced>
          <Label size="l" numberOfLines={1}>
            {title}
          </Label>
        </Spaced>
        {banner ? (
          <Spaced>
            <Banner src={banner} boxHeight={layout.bannerHeight} testID={`${testID}.banner`} />
          </Spaced>
        ) : null}
      </Left>
      <Grid
        gridWidth={layout.columns * (layout.posterWidth + 1) + 0.1}
        contentHeight={layout.contentHeight}
        testID={`${testID}.grid`}
      >
        {shown.map((poster, index) => {
          const last = index === shown.length - 1 && layout.truncated;
          return (
            <Spaced key={`${index}.${poster}`} testID={`${testID}.poster`}>
              <Picture
                src={poster}
                boxWidth={layout.posterWidth}
                boxHeight={last ? layout.posterHeight - 2 : layout.posterHeight}
                radiusStep={0}
                testID={`${testID}.poster.${index}`}
              />
              {last ? (
                // A sign for the eye that more posters exist; read aloud it is noise.
                <Label align="center" aria-hidden testID={`${testID}.more`}>
                  • • •
                </Label>
              ) : null}
            </Spaced>
          );
        })}
        <Closing />
      </Grid>
    </Surface>
  );
}

export default memo(MoviesCollageCard);
