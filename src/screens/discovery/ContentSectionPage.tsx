import type { Ref } from 'react';
import { useMemoWhenNotFocused } from '@/navigation/navigationService';
import OfflineView from '@/navigation/OfflineView';
import ScreenWrapper, { type ScreenWrapperProps } from '@/navigation/ScreenScaffold';
import { useTheme, useWindowDimensions } from '@/theme/styled';
import { lazyModule, useLazyModule } from '@/ui/lazyModule';
import LoadingIndicator from '@/ui/LoadingIndicator';
import WrappedImage from '@/ui/WrappedImage';
import { useLengthAttribute } from '@/theme/styled';
import type { ContentSectionListName } from './contentSectionTypes';
import { FIRST_ROWS, sectionRows, useSectionRenderersPreload, type SectionRow } from './sectionRows';
import { useDiscoveryServices } from './discoveryServices';
import { NoCinemaSelectedView } from './NoCinemaSelectedView';
import { useContentSectionList, usePageRefresh } from './useContentSectionList';

export { ContentSectionListByNameQuery, ContentSectionListFragment } from './contentSectionDocuments';

export type ContentSectionPageProps = Omit<
  ScreenWrapperProps,
  'children' | 'data' | 'sections' | 'renderItem'
> & {
  name?: ContentSectionListName;
  id?: string;
  ref?: Ref<unknown>;
};

const DEFAULT_IMAGE_HEIGHT = '30rem';

// Only a link to a page the server does not have needs it: not loaded with the tabs' pages.
const notFoundView = lazyModule(() =>
  import('@/navigation/NotFoundView').then((module) => module.NotFoundView),
);

const renderRow = ({ item }: { item: SectionRow }) => item.element;

function HeaderImage({ src, height }: { src: string; height: string }) {
  const { width } = useWindowDimensions();
  const [pixels] = useLengthAttribute(height);
  return <WrappedImage src={src} style={{ width, height: pixels }} testID="discovery.page.headerImage" />;
}

/** A server-defined page: one content section list, by name for the selected cinemas or by id. */
export function ContentSectionPage({ name, id, ref, ...scaffoldProps }: ContentSectionPageProps) {
  const services = useDiscoveryServices();
  const cinemaIds = services.useSelectedCinemaIds();
  const userData = services.useUserData();
  const page = useContentSectionList({ id, name, cinemaIds });
  const { refetchKey, refresh } = usePageRefresh(page.refetch);
  const { sections, title, headerImage, headerImageHeight } = page;

  const theme = useTheme();
  // Drawn through a list, so that a long page draws the sections in view first and the others as they come
  // near.
  const rows = useMemoWhenNotFocused(
    () => (sections ? sectionRows(sections, { brand: theme.brand, refetchKey, services }) : undefined),
    [sections, refetchKey, theme.brand, services],
  );
  useSectionRenderersPreload(rows, FIRST_ROWS);
  // A page by name is the tab's own: it keeps its spinner.
  const isMissing = page.missing && !name;
  const NotFound = useLazyModule(notFoundView, isMissing).value;

  if (cinemaIds && cinemaIds.length === 0) return <NoCinemaSelectedView />;
  // A page by name waits for the selected cinemas, which without network may never come.
  const isCinemasUnknown = Boolean(name) && !cinemaIds && userData.failed;
  if (isCinemasUnknown) {
    const reload = () =>
      userData.refetch().catch((error: unknown) => console.warn('user data reload failed', error));
    return <OfflineView refetch={() => void reload()} />;
  }
  if (page.failed) return <OfflineView refetch={() => void refresh()} />;
  // Until its code is there (or when it cannot be loaded) the page keeps its spinner.
  if (isMissing && NotFound) return <NotFound />;
  return (
    <ScreenWrapper<SectionRow>
      ref={ref}
      backgroundColor="$background1"
      paddingVertical="1rem"
      onPullToRefresh={refresh}
      title={title ?? undefined}
      renderHeaderImage={
        headerImage
          ? () => <HeaderImage src={headerImage} height={headerImageHeight ?? DEFAULT_IMAGE_HEIGHT} />
          : undefined
      }
      headerImageHeight={headerImageHeight ?? '0px'}
      data={rows}
      renderItem={renderRow}
      initialNumToRender={FIRST_ROWS}
      withoutListAds
      {...scaffoldProps}
    >
      {rows ? undefined : <LoadingIndicator testID="discovery.page.loading" />}
    </ScreenWrapper>
  );
}

export default ContentSectionPage;
