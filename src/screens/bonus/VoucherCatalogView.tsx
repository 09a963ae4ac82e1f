/*
 * Draws the screen where a member spends coins on vouchers. The view takes the programme id from
 * the route and feeds it to the service hooks for load state, classes, membership and programme
 * info. The header waits for info and membership, the list for the classes as well, and both read
 * the coin balance from the same membership record. A press on a list card passes its class id to
 * the buy modal, while the header's coin and the right button share one opener for the products
 * dialog.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import VoucherCard from '@/components/VoucherCard';
import VoucherListCard from '@/components/VoucherListCard';
import OfflineView from '@/navigation/OfflineView';
import { useOfflineRetry } from '@/navigation/useOfflineRetry';
import ScreenWrapper from '@/navigation/ScreenScaffold';
import { RouteFrame } from '@/screens/discovery/RouteFrame';
import { useTheme, View } from '@/theme/styled';
import Icon from '@/ui/Icon';
import Label from '@/ui/Label';
import LoadingIndicator from '@/ui/LoadingIndicator';
import { BonusProgramCinemaProductsDialog } from './BonusProgramCinemaProductsDialog';
import { calculateRemainingVoucherCapacityForUser } from './bonusProgramDerive';
import type { BonusProgramInfo, BonusProgramMembershipRecord, VoucherClass } from './bonusProgramTypes';
import { useBonusScreenServices } from './bonusScreenServices';
import { routeProgramId } from './routeParams';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/bonusTexts';

/**
 * The height equals the `headerContentHeight` that the view gives its screen wrapper; change both
 * together.
 */
const HeaderRow = View`
  height: 5rem;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const Body = View`
  padding: 0 1.5rem;
`;

/** The member's vouchers that the till still takes: each its class overlaid by its own fields. */
export function catalogHeaderVouchers(membership: BonusProgramMembershipRecord) {
  // The own fields are spread last, so the voucher's id replaces that of its class. Two vouchers
  // of one class thus keep different ids, which the header needs for its React keys. Class {id:
  // 'c', iconName: 'x'} with own {id: 'v1'} gives {id: 'v1', iconName: 'x'}.
  return membership.ownedVouchers
    .filter((voucher) => voucher.valid && !voucher.redeemedDatetime)
    .map(({ voucherClass, ...own }) => ({ ...voucherClass, ...own }));
}

type HeaderProps = {
  info: BonusProgramInfo;
  membership: BonusProgramMembershipRecord;
  onOpenProducts: () => void;
};

/** The member's balance and small cards of the vouchers already owned. */
function CatalogHeader({ info, membership, onOpenProducts }: HeaderProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const vouchers = useMemo(() => catalogHeaderVouchers(membership), [membership]);
  // Without an accent colour the border turns transparent instead of disappearing, so a card takes
  // up the same room either way.
  const frame = {
    borderWidth: 1,
    borderColor: info.accentColor || 'transparent',
    borderRadius: theme.borderRadius[1],
    overflow: 'hidden' as const,
  };
  return (
    <HeaderRow testID="voucherCatalog.header">
      <Icon
        name="coin"
        size="2.2rem"
        color="$neutral0"
        onPress={onOpenProducts}
        accessibilityRole="button"
        accessibilityLabel={t('BonusProgramView.showCinemaProductsButtonLabel')}
        testID="voucherCatalog.coin"
      />
      <Label size="l" margin="0 1rem" testID="voucherCatalog.balance">
        {String(membership.coinBalance ?? 0)}
      </Label>
      {vouchers.map((voucher) => (
        <VoucherCard
          key={voucher.id}
          id={voucher.id}
          // Icon only: a title under a 3 rem tile would break up and hang out of the header.
          iconName={voucher.iconName}
          backgroundColor={info.backgroundColor}
          accentColor={info.accentColor ?? undefined}
          width="3rem"
          margin="0 0.25rem"
          style={frame}
          testID="voucherCatalog.owned"
        />
      ))}
    </HeaderRow>
  );
}

/**
 * `info` and `membership` are required because the view mounts the list only once both exist;
 * `onPress` gets a class id, not that of an owned voucher.
 */
type ListProps = {
  classes: readonly VoucherClass[];
  info: BonusProgramInfo;
  membership: BonusProgramMembershipRecord;
  onPress: (voucherClassId: string) => void;
};

function CatalogList({ classes, info, membership, onPress }: ListProps) {
  // A balance not given counts as 0, which leaves only classes priced at 0 or without a price to
  // buy.
  const balance = membership.coinBalance ?? 0;
  return (
    <Body testID="voucherCatalog.list">
      {classes.map((voucherClass) => {
        // Only a capacity of exactly 0 blocks the purchase. A price equal to the balance is still
        // affordable: with 4 coins, a class at 4 is purchasable and one at 5 is not.
        const capacity = calculateRemainingVoucherCapacityForUser(voucherClass, membership.ownedVouchers);
        return (
          <VoucherListCard
            key={voucherClass.id}
            id={voucherClass.id}
            title={voucherClass.title}
            description={voucherClass.description}
            iconName={voucherClass.iconName}
            price={voucherClass.price}
            backgroundColor={info.backgroundColor}
            accentColor={info.accentColor ?? undefined}
            remainingCapacity={capacity}
            purchasable={capacity !== 0 && (voucherClass.price ?? 0) <= balance}
            onPress={onPress}
            testID={`voucherCatalog.class.${voucherClass.id}`}
          />
        );
      })}
    </Body>
  );
}

/** A coin programme's rewards: the member's balance and vouchers, and every class on offer to buy. */
export function VoucherCatalogView() {
  const { t } = useTranslation();
  const bonusProgramId = routeProgramId(useRoute().params);
  const services = useBonusScreenServices();
  const { failed, refetch } = services.useBonusprogramData(bonusProgramId);
  // Only a failure of the programme data query leads to the offline view; the other hooks below
  // report nothing but missing data, which shows as loading.
  const offline = useOfflineRetry(failed, refetch, bonusProgramId);
  const classes = services.useVoucherCatalog(bonusProgramId);
  const membership = services.useBonusProgramMembership(bonusProgramId);
  const info = services.useBonusProgramInfo(bonusProgramId);
  const openProducts = () => BonusProgramCinemaProductsDialog.render({ bonusProgramId });

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (offline.isOffline) return <OfflineView refetch={offline.retry} />;
  // An empty array of classes is truthy and draws an empty list, while missing classes, membership
  // or info keep the spinner. A user without membership therefore goes on seeing it.
  return (
    <RouteFrame windowHeight>
      <ScreenWrapper
        title={t('VoucherCatalogView.title')}
        backgroundColor="$background1"
        paddingVertical="1rem"
        onPullToRefresh={() => refetch()}
        rightButtonIcon="infoBubble"
        rightButtonLabel={t('BonusProgramView.showCinemaProductsButtonLabel')}
        onRightButtonPress={openProducts}
        headerContentHeight="5rem"
        renderHeaderContent={() =>
          info && membership ? (
            <CatalogHeader info={info} membership={membership} onOpenProducts={openProducts} />
          ) : null
        }
      >
        {classes && membership && info ? (
          <CatalogList
            classes={classes}
            info={info}
            membership={membership}
            onPress={(id) => services.showBuyVoucherModal(id)}
          />
        ) : (
          <LoadingIndicator testID="voucherCatalog.loading" />
        )}
      </ScreenWrapper>
    </RouteFrame>
  );
}

export default VoucherCatalogView;
