import { describe, expect, it } from 'vitest';
import * as library from '@/components';

type Loaded = Record<string, unknown>;

/** Each name of the index with the module that holds it; the portal host is a named export of its own. */
const MODULES: Record<string, [() => Promise<Loaded>, string]> = {
  ActorCard: [() => import('@/components/ActorCard'), 'default'],
  Article: [() => import('@/ui/article/Article'), 'default'],
  ArtworkCard: [() => import('@/components/ArtworkCard'), 'default'],
  Badge: [() => import('@/components/Badge'), 'default'],
  BannerButton: [() => import('@/components/BannerButton'), 'default'],
  BaseField: [() => import('@/ui/fields/BaseField'), 'default'],
  BlurImage: [() => import('@/components/BlurImage'), 'default'],
  BlurView: [() => import('@/ui/BlurView'), 'default'],
  BonusCard: [() => import('@/components/BonusCard'), 'default'],
  BonusStampCard: [() => import('@/components/BonusStampCard'), 'default'],
  Bookmark: [() => import('@/components/Bookmark'), 'default'],
  BottomTabNavBar: [() => import('@/components/BottomTabNavBar'), 'default'],
  Button: [() => import('@/ui/Button'), 'default'],
  ContextProvider: [() => import('@/components/ContextProvider'), 'default'],
  Dialog: [() => import('@/ui/dialog/Dialog'), 'default'],
  Gradient: [() => import('@/ui/Gradient'), 'default'],
  Heading: [() => import('@/ui/Heading'), 'default'],
  Icon: [() => import('@/ui/Icon'), 'default'],
  Label: [() => import('@/ui/Label'), 'default'],
  LinkRow: [() => import('@/components/LinkRow'), 'default'],
  LoadingIndicator: [() => import('@/ui/LoadingIndicator'), 'default'],
  MarketingFeatureCard: [() => import('@/components/MarketingFeatureCard'), 'default'],
  MovieBanner: [() => import('@/components/MovieBanner'), 'default'],
  MovieBannerCard: [() => import('@/components/MovieBannerCard'), 'default'],
  MoviePoster: [() => import('@/components/MoviePoster'), 'default'],
  MoviesCollageCard: [() => import('@/components/MoviesCollageCard'), 'default'],
  Notification: [() => import('@/ui/snackbar/Notification'), 'default'],
  NotificationCard: [() => import('@/components/NotificationCard'), 'default'],
  NotificationCollageCard: [() => import('@/components/NotificationCollageCard'), 'default'],
  Paragraph: [() => import('@/ui/Paragraph'), 'default'],
  PortalProvider: [() => import('@/ui/portal/PortalProvider'), 'PortalProvider'],
  PortalTrigger: [() => import('@/components/PortalTrigger'), 'default'],
  Ripple: [() => import('@/components/Ripple'), 'default'],
  SelectField: [() => import('@/ui/fields/SelectField'), 'default'],
  Snackbar: [() => import('@/ui/snackbar/Snackbar'), 'default'],
  StarRating: [() => import('@/components/StarRating'), 'default'],
  TextField: [() => import('@/ui/fields/TextField'), 'default'],
  Touchable: [() => import('@/components/Touchable'), 'default'],
  VoucherCard: [() => import('@/components/VoucherCard'), 'default'],
  VoucherCardsSection: [() => import('@/components/VoucherCardsSection'), 'default'],
  VoucherListCard: [() => import('@/components/VoucherListCard'), 'default'],
  WrappedImage: [() => import('@/ui/WrappedImage'), 'default'],
};

describe('component library index', () => {
  it.each(Object.entries(MODULES))(
    'offers %s as the component of its own module',
    async (name, [load, key]) => {
      const own = await load();
      expect(library[name as keyof typeof library]).toBeDefined();
      expect(library[name as keyof typeof library]).toBe(own[key]);
    },
  );

  it('offers the basic controls that exist and no other names', () => {
    expect(Object.keys(library).sort()).toEqual(Object.keys(MODULES).sort());
  });
});
