import { useMemo, type ReactElement, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { BRAND_KEYS, type BrandKey } from '@/config/brandConfig';
import { graphQLClient } from '@/core/graphQLClient';
import { login } from '@/core/sessionClient';
import { createAccountHooks } from '@/data/accountReadHooks';
import { createCachedQueries } from '@/data/queries/createCachedQueries';
import { useSelectedCinemaIds } from '@/data/cinemas';
import { createDocuments } from '@/data/dataDocuments';
import { createTranslation } from '@/i18n/createTranslation';
import { appProfileServices, ProfileServicesProvider } from '@/screens/account/ProfileServices';
import ProfileScreen from '@/screens/account/ProfileScreen';
import AchievementListView from '@/screens/bonus/AchievementListView';
import BonusHistoryView from '@/screens/bonus/BonusHistoryView';
import BonusProgramView from '@/screens/bonus/BonusProgramView';
import CouponScannerView from '@/screens/bonus/CouponScannerView';
import { BonusEnvironmentProvider } from '@/screens/bonus/bonusEnvironment';
import { programIdOf } from '@/screens/bonus/bonusProgramReadHooks';
import {
  BonusScreenServicesProvider,
  useBonusScreenServices,
  type BonusScreenServices,
} from '@/screens/bonus/bonusScreenServices';
import { createBonusProgramApi } from '@/screens/bonus/createBonusProgramApi';
import PerksListView from '@/screens/bonus/PerksListView';
import {
  appProfileBonusSectionServices,
  ProfileBonusSectionServicesProvider,
} from '@/screens/bonus/ProfileBonusProgramSection';
import ProvisionalBonusPointBookingMovieSelectView from '@/screens/bonus/ProvisionalBonusPointBookingMovieSelectView';
import VoucherCatalogView from '@/screens/bonus/VoucherCatalogView';
import VoucherListView from '@/screens/bonus/VoucherListView';
import { Dialog } from '@/ui/dialog/Dialog';
import { pageQuery, showScreenTestPage } from '@/testing/screenTestPage';

/** The Profile tab as the page's edition draws it, with that edition's programme block. */
function EditionProfile() {
  const { brand, bonusProgramId } = useBonusScreenServices();
  const profile = useMemo(
    () => ({ ...appProfileServices, brand, bonusProgramId, tabs: ['Profile'] }),
    [brand, bonusProgramId],
  );
  const section = useMemo(
    () => ({ ...appProfileBonusSectionServices, brand, bonusProgramId }),
    [brand, bonusProgramId],
  );
  return (
    <ProfileServicesProvider value={profile}>
      <ProfileBonusSectionServicesProvider value={section}>
        <ProfileScreen />
      </ProfileBonusSectionServicesProvider>
    </ProfileServicesProvider>
  );
}

/** The programme screens the page builds, by route. */
const SCREENS: { routeName: string; path: string; component: () => ReactElement }[] = [
  { routeName: 'BonusProgram', path: '/bonusprogram/:id', component: BonusProgramView },
  { routeName: 'VoucherCatalog', path: '/bonusprogram/:id/voucher-catalog', component: VoucherCatalogView },
  { routeName: 'VoucherList', path: '/bonusprogram/:id/vouchers?notificationId', component: VoucherListView },
  { routeName: 'PerksList', path: '/bonusprogram/:id/perks?notificationId', component: PerksListView },
  {
    routeName: 'AchievementList',
    path: '/bonusprogram/:id/achievements?notificationId',
    component: AchievementListView,
  },
  { routeName: 'BonusHistory', path: '/bonusprogram/:id/history', component: BonusHistoryView },
  { routeName: 'CouponScanner', path: '/bonusprogram/:id/coupon-scanner', component: CouponScannerView },
  { routeName: 'Profile', path: '/profile?notificationId', component: EditionProfile },
  {
    routeName: 'ProvisionalBonusPointBookingMovieSelection',
    path: '/bonusprogram/:id/provisional-booking-movie-selection/:provisionalBookingId',
    component: ProvisionalBonusPointBookingMovieSelectView,
  },
];

const STAND_INS = ['CinemaDetail', 'CreateProfile', 'CinemaSelection', 'ExitPoll', 'Settings'];

function chosenBrand(): BrandKey {
  const named = pageQuery().get('edition') ?? 'TIRVA';
  return (BRAND_KEYS as readonly string[]).includes(named) ? (named as BrandKey) : 'TIRVA';
}

/**
 * The bonus API, texts and services of another edition than the build's, on the app's one client: the
 * chain's status fields are fetched only by its own documents.
 */
function editionServices(brand: BrandKey, bonusProgramId: string) {
  const texts = createTranslation(brand);
  const documents = createDocuments({ brand, bonusProgramId });
  const cached = createCachedQueries({ getClient: () => graphQLClient, documents, bonusProgramId });
  const api = createBonusProgramApi({
    brand,
    getClient: () => graphQLClient,
    dataDocuments: documents,
    useBonusprogramData: cached.useBonusprogramData,
    useCinemasData: cached.useCinemasData,
    refetchUserData: cached.refetchUserData,
    refetchBonusProgramData: cached.refetchBonusProgramData,
    t: (key, options) => texts.t(key, options),
    showDialog: (props) => Dialog.render(props),
  });
  const { useUserInfo } = createAccountHooks({ useUserData: cached.useUserData, useSelectedCinemaIds });
  const services: Partial<BonusScreenServices> = {
    ...api,
    brand,
    bonusProgramId,
    useBonusprogramData: (id) => cached.useBonusprogramData(programIdOf(id)),
    refetchBonusProgramData: cached.refetchBonusProgramData,
    useUserInfo,
  };
  return { texts, services };
}

/**
 * The programme screens of an edition, and its Profile tab (`?edition=BRONTALE&id=1&route=VoucherList`), for a
 * registered user
 * (`&email=&password=`, an account the test made and may have made a member on the sandbox).
 */
export function showBonusScreensPage(rootTag: Element | null): boolean {
  const query = pageQuery();
  const brand = chosenBrand();
  const bonusProgramId = query.get('id') ?? '5';
  const route = SCREENS.find((screen) => screen.routeName === query.get('route')) ?? SCREENS[0];
  const { texts, services } = editionServices(brand, bonusProgramId);

  function Edition({ children }: { children: ReactNode }) {
    const edition = useMemo(() => ({ brand, bonusProgramId }), []);
    return (
      <I18nextProvider i18n={texts}>
        <BonusEnvironmentProvider edition={edition} services={services}>
          <BonusScreenServicesProvider services={services}>{children}</BonusScreenServicesProvider>
        </BonusEnvironmentProvider>
      </I18nextProvider>
    );
  }

  return showScreenTestPage(
    {
      appName: 'BonusScreensTestPage',
      testId: 'bonusScreensPage',
      routes: (standIn) => [
        ...SCREENS.map(({ routeName, path, component }) => ({ routeName, path, screen: component })),
        ...STAND_INS.map((routeName) => ({
          routeName,
          screen: standIn,
          path: `/${routeName.toLowerCase()}`,
        })),
      ],
      screens: SCREENS.map(({ routeName, component }) => ({
        name: routeName,
        component,
        initialParams: { id: bonusProgramId },
      })),
      initialRouteName: route.routeName,
      standIns: STAND_INS,
      prepare: async () => {
        const email = query.get('email');
        const password = query.get('password');
        if (!email || !password) return;
        const answer = await login({ client: graphQLClient, email, password });
        if (!answer.success) throw new Error(`no login: ${String(answer.error)}`);
      },
      around: Edition,
    },
    rootTag,
  );
}
