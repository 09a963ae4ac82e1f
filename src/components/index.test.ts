/*
 * Checks that the component index hands out the very components their own modules define. A table
 * maps each expected name to a loader for its module and the export to compare with. One test per
 * row compares the two objects by identity, and a last test compares the complete list of names.
 * The table is therefore the contract: adding, renaming or moving a component means changing the
 * index and its row together.
 */
import { describe, expect, it } from 'vitest';
import * as library from '@/components';

/**
 * A module seen as a plain table of exports, so that the export named in a row can be looked up by
 * a string; the values stay unknown because they are only compared, never rendered.
 */
type Loaded = Record<string, unknown>;

/** Each name of the index with the module whose default export it is. */
const MODULES: Record<string, [() => Promise<Loaded>, string]> = {
  ActiveFilterBar: [() => import('@/components/ActiveFilterBar'), 'default'],
  ActorCard: [() => import('@/components/ActorCard'), 'default'],
  AddressSection: [() => import('@/components/AddressSection'), 'default'],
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
  CalendarDate: [() => import('@/components/CalendarDate'), 'default'],
  CalendarDateBar: [() => import('@/components/CalendarDateBar'), 'default'],
  CalendarMonthBar: [() => import('@/components/CalendarMonthBar'), 'default'],
  CalendarSheet: [() => import('@/components/CalendarSheet'), 'default'],
  Checkbox: [() => import('@/components/Checkbox'), 'default'],
  CinemaCardsSection: [() => import('@/components/CinemaCardsSection'), 'default'],
  CinemaListCard: [() => import('@/components/CinemaListCard'), 'default'],
  CodeField: [() => import('@/components/CodeField'), 'default'],
  ContextProvider: [() => import('@/ui/ContextProvider'), 'default'],
  DateField: [() => import('@/components/DateField'), 'default'],
  Dialog: [() => import('@/ui/dialog/Dialog'), 'default'],
  EditorField: [() => import('@/components/EditorField'), 'default'],
  FiltersSection: [() => import('@/components/FiltersSection'), 'default'],
  FloatingActionButton: [() => import('@/components/FloatingActionButton'), 'default'],
  Gradient: [() => import('@/ui/Gradient'), 'default'],
  HeaderInput: [() => import('@/components/HeaderInput'), 'default'],
  Heading: [() => import('@/ui/Heading'), 'default'],
  Icon: [() => import('@/ui/Icon'), 'default'],
  ImageCard: [() => import('@/components/ImageCard'), 'default'],
  ItemsListSection: [() => import('@/components/ItemsListSection'), 'default'],
  Label: [() => import('@/ui/Label'), 'default'],
  LinkRow: [() => import('@/components/LinkRow'), 'default'],
  LoadingIndicator: [() => import('@/ui/LoadingIndicator'), 'default'],
  LogoCard: [() => import('@/components/LogoCard'), 'default'],
  MarketingFeatureCard: [() => import('@/components/MarketingFeatureCard'), 'default'],
  MovieBanner: [() => import('@/components/MovieBanner'), 'default'],
  MovieBannerCard: [() => import('@/components/MovieBannerCard'), 'default'],
  MoviePoster: [() => import('@/components/MoviePoster'), 'default'],
  MoviesCollageCard: [() => import('@/components/MoviesCollageCard'), 'default'],
  Notification: [() => import('@/ui/snackbar/Notification'), 'default'],
  NotificationCard: [() => import('@/components/NotificationCard'), 'default'],
  NotificationCollageCard: [() => import('@/components/NotificationCollageCard'), 'default'],
  OpeningHoursSection: [() => import('@/components/OpeningHoursSection'), 'default'],
  Paragraph: [() => import('@/ui/Paragraph'), 'default'],
  PortalProvider: [() => import('@/ui/portal/PortalProvider'), 'default'],
  PortalTrigger: [() => import('@/components/PortalTrigger'), 'default'],
  Ripple: [() => import('@/ui/Ripple'), 'default'],
  SelectField: [() => import('@/ui/fields/SelectField'), 'default'],
  ShowtimeAttributesLegend: [() => import('@/components/ShowtimeAttributesLegend'), 'default'],
  ShowtimeCard: [() => import('@/components/ShowtimeCard'), 'default'],
  Slider: [() => import('@/components/Slider'), 'default'],
  SliderRow: [() => import('@/components/SliderRow'), 'default'],
  Snackbar: [() => import('@/ui/snackbar/Snackbar'), 'default'],
  StarRating: [() => import('@/components/StarRating'), 'default'],
  StepperField: [() => import('@/components/StepperField'), 'default'],
  Switch: [() => import('@/components/Switch'), 'default'],
  SwitchRow: [() => import('@/components/SwitchRow'), 'default'],
  Tag: [() => import('@/components/Tag'), 'default'],
  TextField: [() => import('@/ui/fields/TextField'), 'default'],
  TextWithLink: [() => import('@/components/TextWithLink'), 'default'],
  Touchable: [() => import('@/ui/Touchable'), 'default'],
  VoucherCard: [() => import('@/components/VoucherCard'), 'default'],
  VoucherCardsSection: [() => import('@/components/VoucherCardsSection'), 'default'],
  VoucherListCard: [() => import('@/components/VoucherListCard'), 'default'],
  WrappedImage: [() => import('@/ui/WrappedImage'), 'default'],
};

describe('component library index', () => {
  // Object.entries turns each row into a test of its own, with the component name filled into the
  // title. A module that fails to load through its row's loader then shows up under its name, and
  // the other rows still run.
  it.each(Object.entries(MODULES))(
    'offers %s as the component of its own module',
    async (name, [load, key]) => {
      // The row's module is imported only when its test runs. Within one test file the module
      // registry returns the same instance for the same module, which is what makes the identity
      // check below meaningful.
      const own = await load();
      // Checked first because two missing values would be identical: if both the index and the
      // module lacked the export, the comparison below would pass with undefined on each side.
      expect(library[name as keyof typeof library]).toBeDefined();
      // Identity, not likeness: a wrapper around the component, or a second component of the same
      // name from another folder, fails here even if it renders the same.
      expect(library[name as keyof typeof library]).toBe(own[key]);
    },
  );

  it('offers the basic controls that exist and no other names', () => {
    // The row tests notice a name that is missing from the index, but not one too many; this
    // comparison catches both. Only runtime exports count as keys, so an exported type needs no
    // row. Sorting both sides keeps the order of the rows and of the export lines out of the
    // result.
    expect(Object.keys(library).sort()).toEqual(Object.keys(MODULES).sort());
  });
});
