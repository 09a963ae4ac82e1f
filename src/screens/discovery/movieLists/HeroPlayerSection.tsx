import MovieBannerCard from '@/components/MovieBannerCard';
import { i18n } from '@/i18n/i18n';
import { useMemoWhenNotFocused } from '@/navigation/navigationService';
import { useTheme, useWindowDimensions, View } from '@/theme/styled';
import type { HeroPlayerItem } from '../contentSectionTypes';
import { useDiscoveryServices } from '../discoveryServices';
import { SnapCarousel } from './SnapCarousel';

export type HeroPlayerSectionProps = { content?: readonly HeroPlayerItem[] | null; autoplay?: boolean };

const Block = View`
  height: 24rem;
`;

/** A snapping, optionally autoplaying carousel of promotions that open an app path or a web page. */
export function HeroPlayerSection({ content, autoplay = false }: HeroPlayerSectionProps) {
  const services = useDiscoveryServices();
  const openInAppBrowser = services.useInAppBrowser();
  const theme = useTheme();
  const { width } = useWindowDimensions();

  return useMemoWhenNotFocused(() => {
    const itemWidth = width - 3 * theme.rem;
    const items = (content ?? []).filter((item) => Boolean(item.title) && Boolean(item.image));
    const openItem = (item: HeroPlayerItem) => {
      services.log({
        type: 'HERO_PLAYER_ELEMENT_CLICKED',
        value: { heroPlayerElementTitle: item.title, appPath: item.appPath, url: item.url },
      });
      if (item.appPath) void services.navigateToLink(item.appPath);
      else if (item.url) void openInAppBrowser(item.url);
    };
    const playItem = (item: HeroPlayerItem) => {
      services.log({
        type: 'HERO_PLAYER_ELEMENT_CLICKED',
        value: { heroPlayerElementTitle: item.title, appPath: item.appPath },
      });
      const path = item.appPath;
      // A path with a query of its own (a cinema selection) takes the parameter after an ampersand.
      if (path?.includes('movie'))
        void services.navigateToLink(`${path}${path.includes('?') ? '&' : '?'}autoplayTrailer=true`);
    };
    return (
      <Block testID="discovery.heroPlayer">
        <SnapCarousel
          sliderWidth={width}
          itemWidth={itemWidth}
          insetVertical={0.5 * theme.rem}
          insetHorizontal={0.5 * theme.rem}
          initialNumToRender={2}
          autoplay={autoplay}
          data={items}
          keyOf={(item) => item.id}
          renderItem={(item) => (
            <MovieBannerCard
              id={item.id}
              banner={item.image}
              title={item.title}
              titleNotCondensed
              textAlign="left"
              width={`${itemWidth}px`}
              height={`${(itemWidth * 9) / 16}px`}
              margin="0.5rem 0"
              centerPlayIcon
              onBannerPress={() => openItem(item)}
              onPlayPress={item.video ? () => playItem(item) : undefined}
              playAccessibilityLabel={i18n.t('Global.screenReader.iconButton.play')}
              testID={`discovery.heroPlayer.item.${item.id}`}
            />
          )}
          testID="discovery.heroPlayer.carousel"
        />
      </Block>
    );
  }, [content, autoplay, width, theme, services, openInAppBrowser]);
}

export default HeroPlayerSection;
