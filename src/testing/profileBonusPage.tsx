import { StyleSheet, View } from 'react-native';
import { graphQLClient } from '@/core/graphQLClient';
import { login } from '@/core/sessionClient';
import ScreenWrapper from '@/navigation/ScreenScaffold';
import { ProfileView } from '@/screens/account/ProfileView';
import {
  appProfileServices,
  ProfileServicesProvider,
  type ProfileServices,
} from '@/screens/account/ProfileServices';
import { showBuyVoucherModal, useVoucherCatalog } from '@/screens/bonus/bonusProgramApi';
import {
  appProfileBonusSectionServices,
  ProfileBonusSectionServicesProvider,
} from '@/screens/bonus/ProfileBonusProgramSection';
import type { ProfileBonusSectionServices } from '@/screens/bonus/profileBonusSectionTypes';
import ProvisionalBonusPointBookingMovieSelectView from '@/screens/bonus/ProvisionalBonusPointBookingMovieSelectView';
import Button from '@/ui/Button';
import { pageQuery, showScreenTestPage } from '@/testing/screenTestPage';

/** The TIRVA edition's programme, which the page's profile shows in the QUENDO build. */
const PROGRAM = '5';

const profileServices: ProfileServices = {
  ...appProfileServices,
  brand: 'TIRVA',
  bonusProgramId: PROGRAM,
  tabs: ['CinemaDetail', 'Discover', 'Showtimes', 'Profile'],
};

const bonusServices: ProfileBonusSectionServices = {
  ...appProfileBonusSectionServices,
  brand: 'TIRVA',
  bonusProgramId: PROGRAM,
};

function ProfileScreen() {
  return (
    <ProfileServicesProvider value={profileServices}>
      <ProfileBonusSectionServicesProvider value={bonusServices}>
        <ProfileView />
      </ProfileBonusSectionServicesProvider>
    </ProfileServicesProvider>
  );
}

/** Stands in for the voucher catalogue: one row per class, a press opens the purchase dialog. */
function CatalogScreen() {
  const classes = useVoucherCatalog(PROGRAM);
  return (
    <View style={styles.frame} testID="screen.VoucherCatalog">
      <ScreenWrapper title="Prämien">
        {(classes ?? []).map((voucherClass) => (
          <Button
            key={voucherClass.id}
            margin="1rem 2rem"
            label={`${voucherClass.title ?? ''} · ${voucherClass.price ?? 0}`}
            onPress={() => showBuyVoucherModal(voucherClass.id)}
            testID={`profileBonusPage.catalog.${voucherClass.title ?? ''}`}
          />
        ))}
      </ScreenWrapper>
    </View>
  );
}

const STAND_INS = [
  'BonusHistory',
  'CouponScanner',
  'CreateProfile',
  'Settings',
  'CinemaDetail',
  'MovieList',
  'ExitPoll',
];

/**
 * The Profile tab of a registered user (`?email=&password=`, an account the test made on the sandbox) with the
 * TIRVA edition's programme, a stand-in for the catalogue, and the movie selection of a visit (the page has
 * no programme screen, as TIRVA has none).
 */
export function showProfileBonusPage(rootTag: Element | null): boolean {
  return showScreenTestPage(
    {
      appName: 'ProfileBonusTestPage',
      testId: 'profileBonusPage',
      routes: (standIn) => [
        { routeName: 'Profile', screen: ProfileScreen, path: '/profile' },
        { routeName: 'VoucherCatalog', screen: CatalogScreen, path: '/bonusprogram/:id/voucher-catalog' },
        {
          routeName: 'ProvisionalBonusPointBookingMovieSelection',
          screen: ProvisionalBonusPointBookingMovieSelectView,
          path: '/bonusprogram/:id/provisional-booking-movie-selection/:provisionalBookingId',
        },
        ...STAND_INS.map((routeName) => ({
          routeName,
          screen: standIn,
          path: `/${routeName.toLowerCase()}`,
        })),
      ],
      screens: [
        { name: 'Profile', component: ProfileScreen },
        { name: 'VoucherCatalog', component: CatalogScreen },
        {
          name: 'ProvisionalBonusPointBookingMovieSelection',
          component: ProvisionalBonusPointBookingMovieSelectView,
        },
      ],
      standIns: STAND_INS,
      prepare: async () => {
        const email = pageQuery().get('email');
        const password = pageQuery().get('password');
        if (!email || !password) return;
        const answer = await login({ client: graphQLClient, email, password });
        if (!answer.success) throw new Error(`no login: ${String(answer.error)}`);
      },
    },
    rootTag,
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
