import { useWindowDimensions } from 'react-native';
import OfflineView from '@/navigation/OfflineView';
import ScreenWrapper from '@/navigation/ScreenScaffold';
import { useDarkTabBarOnThisScreen } from '@/navigation/tabBarFlags';
import { useOfflineRetry } from '@/navigation/useOfflineRetry';
import { DarkModeOverwriteThemeProvider } from '@/theme/DarkModeOverwriteThemeProvider';
import { useTheme } from '@/theme/styled';
import { RouteFrame } from '@/screens/discovery/RouteFrame';
import { useBonusScreenServices } from './bonusScreenServices';
import ImageTile, { type ImageTileProps } from './ImageTile';
import { usePotentiallyRenderNotificationDialog } from './usePotentiallyRenderNotificationDialog';

export type BonusGridItem = Omit<ImageTileProps, 'itemWidth' | 'onItemPress' | 'testID'>;

export type BonusItemGridListProps = {
  title: string;
  /** absent while loading */
  items: readonly BonusGridItem[] | null | undefined;
  onItemPress?: (id: string) => void;
  emptyDisclaimer?: string;
  bonusProgramId: string | number;
  testID?: string;
};

/** Two tiles with 1 rem around each fill the row inside 1 rem of padding. */
export function gridTileWidth(windowWidth: number, rem: number): number {
  return (windowWidth - 2 * rem) / 2 - 2 * rem;
}

function Grid({
  title,
  items,
  onItemPress,
  emptyDisclaimer,
  bonusProgramId,
  testID = 'bonusGrid',
}: BonusItemGridListProps) {
  const { rem } = useTheme();
  const { width } = useWindowDimensions();
  const { refetchBonusMembership } = useBonusScreenServices();
  const itemWidth = gridTileWidth(width, rem);
  return (
    <ScreenWrapper<BonusGridItem>
      title={title}
      backgroundColor="$background1"
      gradient="accentGradient1"
      gradientOrientation="DIAGUP"
      textColor="$accentText1"
      statusBarStyle="dark-content"
      data={items ?? undefined}
      loading={!items}
      emptyDisclaimer={emptyDisclaimer}
      numColumns={2}
      paddingHorizontal="1rem"
      paddingVertical="1rem"
      renderItem={({ item }) => (
        <ImageTile
          {...item}
          itemWidth={itemWidth}
          onItemPress={onItemPress}
          testID={`${testID}.item.${item.id}`}
        />
      )}
      // The spinner waits for the answer: it ends when the membership has come, or could not come.
      onPullToRefresh={() => refetchBonusMembership(bonusProgramId, { rethrow: true })}
    />
  );
}

/**
 * The dark two-column tile list of the member's vouchers, perks and stickers; it also opens the
 * notification a push link names.
 */
export function BonusItemGridList(props: BonusItemGridListProps) {
  useDarkTabBarOnThisScreen();
  usePotentiallyRenderNotificationDialog();
  const programId = String(props.bonusProgramId);
  const { failed, refetch } = useBonusScreenServices().useBonusprogramData(programId);
  // The tiles come from the programme data: without them a transport failure would leave the spinner on.
  const offline = useOfflineRetry(failed && !props.items, refetch, programId);
  return (
    <RouteFrame windowHeight>
      {offline.isOffline ? (
        <OfflineView refetch={offline.retry} />
      ) : (
        <DarkModeOverwriteThemeProvider darkMode>
          <Grid {...props} />
        </DarkModeOverwriteThemeProvider>
      )}
    </RouteFrame>
  );
}

export default BonusItemGridList;
