import { memo, useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { isFocusByKeyboard, listenForFocusSource } from '@/platform/keyboardFocus';
import { useTheme, useWindowDimensions, View } from '@/theme/styled';
import Heading from '@/ui/Heading';
import Paragraph from '@/ui/Paragraph';
import WrappedImage from '@/ui/WrappedImage';
import { balanceLines } from './balanceLines';
import CarouselPageIndicator from './CarouselPageIndicator';
import CarouselSideArrow from './CarouselSideArrow';
import OnboardingImage from './OnboardingImage';
import type { OnboardingItem } from './onboardingItem';
import { PagingCarousel, type PagingCarouselHandle } from './PagingCarousel';

export type OnboardingItemsCarouselProps = {
  items: OnboardingItem[];
  margin?: string;
  numberOfLines?: number;
  hideTitles?: boolean;
  /**
   * Pages as high as their content, for a carousel in a scrolling screen, whose height is its own; by
   * default they fill the height the screen gives the carousel.
   */
  fitContent?: boolean;
};

export const AUTOPLAY_INTERVAL_MS = 6_000;

// Stretched across its parent, so that the room given, not the pages, sets its width.
const Frame = View<{ outerMargin: string }>`
  flex: 1;
  align-self: stretch;
  margin: ${(p) => p.outerMargin};
`;

const Page = View<{ pageHeight: number }>`
  ${(p) => (p.pageHeight > 0 ? `height: ${p.pageHeight}px` : '')};
  align-items: center;
  justify-content: center;
`;

const TextBox = View<{ boxHeight: number }>`
  width: 100%;
  height: ${(p) => `${p.boxHeight}px`};
  padding: 2rem 4rem;
  align-items: center;
  justify-content: center;
`;

/** The introduction pages, turning by themselves, with page dots (and arrows in the chain edition). */
function OnboardingItemsCarousel({
  items,
  margin = '2rem 0',
  numberOfLines = 3,
  hideTitles = false,
  fitContent = false,
}: OnboardingItemsCarouselProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const isBrontale = theme.brand === 'BRONTALE';
  const [current, setCurrent] = useState(0);
  const [section, setSection] = useState({ width: 0, height: 0 });
  const carousel = useRef<PagingCarouselHandle>(null);
  // While the keyboard's focus is inside (a dot, an arrow), the pages hold still: a keyboard or screen-reader
  // user is not turned away from the page they are reading. A tap does not hold them.
  const [held, setHeld] = useState(false);
  useEffect(listenForFocusSource, []);

  // The window's width until the carousel has measured its own, which is less inside a padded screen.
  const ownWidth = section.width > 0 ? section.width : width;
  const sectionHeight = section.height;
  const pageHeight = fitContent ? 0 : sectionHeight;
  const side = (isBrontale ? 2 : 4.5) * theme.rem;
  const picture = ownWidth - 2 * side;
  const descriptionHeight = ((hideTitles ? 0 : 5) + 3 * numberOfLines + 4) * theme.rem;

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width: measuredWidth, height } = nativeEvent.layout;
    setSection((previous) =>
      previous.width === measuredWidth && previous.height === height
        ? previous
        : { width: measuredWidth, height },
    );
  };

  const renderItem = useCallback(
    ({ item, index }: { item: OnboardingItem; index: number }) => (
      <Page pageHeight={pageHeight} testID={`onboarding.carousel.item.${index}`}>
        {isBrontale ? (
          <WrappedImage
            src={item.image}
            resizeMode="contain"
            style={{ width: picture, height: picture, marginHorizontal: side }}
          />
        ) : (
          <OnboardingImage width={picture} type={item.imageType ?? ''} screenTitle={item.screenTitle} />
        )}
        <TextBox boxHeight={descriptionHeight} testID={`onboarding.carousel.item.${index}.text`}>
          {hideTitles ? null : (
            <Heading align="center" margin="0 0 1rem 0" testID={`onboarding.carousel.item.${index}.title`}>
              {item.title}
            </Heading>
          )}
          {item.description ? (
            <Paragraph
              size="m"
              align="center"
              numberOfLines={numberOfLines}
              testID={`onboarding.carousel.item.${index}.description`}
            >
              {numberOfLines === 0 ? item.description : balanceLines(item.description, numberOfLines)}
            </Paragraph>
          ) : null}
        </TextBox>
      </Page>
    ),
    [pageHeight, isBrontale, picture, side, descriptionHeight, hideTitles, numberOfLines],
  );

  const hasPages = items.length > 1;
  return (
    <Frame
      outerMargin={margin}
      onLayout={onLayout}
      onFocus={() => setHeld(isFocusByKeyboard())}
      onBlur={() => setHeld(false)}
      testID="onboarding.carousel"
    >
      <PagingCarousel
        ref={carousel}
        data={items}
        renderItem={renderItem}
        itemWidth={ownWidth}
        autoplay={!held}
        autoplayInterval={AUTOPLAY_INTERVAL_MS}
        initialNumToRender={1}
        onSnapToItem={setCurrent}
        testID="onboarding.carousel.pages"
      />
      {hasPages && isBrontale ? (
        <>
          <CarouselSideArrow
            direction="left"
            sectionHeight={sectionHeight}
            imageHeight={picture}
            descriptionHeight={descriptionHeight}
            onPress={() => carousel.current?.snapToPrev()}
          />
          <CarouselSideArrow
            direction="right"
            sectionHeight={sectionHeight}
            imageHeight={picture}
            descriptionHeight={descriptionHeight}
            onPress={() => carousel.current?.snapToNext()}
          />
        </>
      ) : null}
      {hasPages ? (
        <CarouselPageIndicator
          indicators={items.map((_item, index) => ({ active: index === current, index }))}
          itemHeight={picture + descriptionHeight}
          sectionHeight={sectionHeight}
          chevrons={!isBrontale}
          activeColor={isBrontale ? '$accent0' : '$neutral0'}
          onIndicatorPress={(index) => carousel.current?.snapToItem(index)}
          onPressPrev={() => carousel.current?.snapToPrev()}
          onPressNext={() => carousel.current?.snapToNext()}
        />
      ) : null}
    </Frame>
  );
}

export default memo(OnboardingItemsCarousel);
