import type { Ref } from 'react';
import { useMemoWhenNotFocused } from '@/navigation/navigationService';
import OfflineView from '@/navigation/OfflineView';
import ScreenWrapper, { type ScreenWrapperProps } from '@/navigation/ScreenScaffold';
import { useWindowDimensions } from '@/theme/styled';
import LoadingIndicator from '@/ui/LoadingIndicator';
import WrappedImage from '@/ui/WrappedImage';
import { useLengthAttribute } from '@/theme/styled';
import type { ContentSectionListName } from './contentSectionTypes';
import { ContentSections } from './ContentSections';
import { useDiscoveryServices } from './discoveryServices';
import { NoCinemaSelectedView } from './NoCinemaSelectedView';
import { useContentSectionList, usePageRefresh } from './useContentSectionList';

export { ContentSectionListByNameQuery, ContentSectionListFragment } from './contentSectionDocuments';

export type ContentSectionPageProps = Omit<ScreenWrapperProps, 'children'> & {
  name?: ContentSectionListName;
  id?: string;
  ref?: Ref<unknown>;
};

const DEFAULT_IMAGE_HEIGHT = '30rem';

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

  const content = useMemoWhenNotFocused(
    () =>
      sections ? (
        <ContentSections sections={sections} refetchKey={refetchKey} />
      ) : (
        <LoadingIndicator testID="discovery.page.loading" />
      ),
    [sections, refetchKey],
  );

  if (cinemaIds && cinemaIds.length === 0) return <NoCinemaSelectedView />;
  // A page by name waits for the selected cinemas, which without network may never come.
  const isCinemasUnknown = Boolean(name) && !cinemaIds && userData.failed;
  if (isCinemasUnknown) {
    const reload = () =>
      userData.refetch().catch((error: unknown) => console.warn('user data reload failed', error));
    return <OfflineView refetch={() => void reload()} />;
  }
  if (page.failed) return <OfflineView refetch={() => void refresh()} />;
  return (
    <ScreenWrapper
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
      {...scaffoldProps}
    >
      {content}
    </ScreenWrapper>
  );
}

export default ContentSectionPage;
