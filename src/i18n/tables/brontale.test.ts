/*
 * Checks the texts of one edition of the app from two sides: through a translation instance, as a
 * caller of `t` gets them, and directly in the edition's own table. One instance is created when
 * the module loads, and the tests read it without changing it. The first groups compare resolved
 * records, lists and single texts with written-out wordings, or with the base tables where the
 * edition is meant to fall back to them. The last group walks the raw table and checks its size,
 * its key format and that building the instance has not altered the base table.
 */
import { describe, expect, it } from 'vitest';
import { createTranslation } from '@/i18n/createTranslation';
import { BRONTALE_PICTURE_SERVER_URL, BRONTALE_SUPPORT_EMAIL } from '@/i18n/deploymentLinks';
import { baseTranslations } from './base';
import { completeBaseTranslations } from './completeBase';
import { brontaleTranslations } from './brontale';
import type { TranslationValue } from './types';

/**
 * Created at load time, before any test runs. The last test depends on that, since it looks for
 * changes that building the instance could have made to the base table.
 */
const brontale = createTranslation('BRONTALE');
/**
 * `t` is called as a plain function below, so it is bound to keep `this` on the instance.
 */
const t = brontale.t.bind(brontale);
/**
 * Reads a key that holds a group of texts instead of a single one. `returnObjects` comes after the
 * spread, so a row's options can't switch it off. The cast is for the compiler only; the shape of
 * the result is checked by the matchers.
 */
const record = (key: string, options: Record<string, unknown> = {}) =>
  t(key, { ...options, returnObjects: true }) as unknown as Record<string, string>;

/**
 * Starts with two line breaks, which belong to the expected text. Where it follows a sentence, the
 * expectations also have a space before them, as in `erneut. ` and then the breaks; the matchers
 * compare strings exactly, so changing either breaks those rows.
 */
const supportParagraph = `\n\nWenn das Problem häufiger auftritt oder es sich um einen Fehler handelt, kontaktiere bitte ${BRONTALE_SUPPORT_EMAIL}.`;

/**
 * Collects the path of each single value by walking down objects and lists and extending a copy of
 * the path at each step. List positions count as keys: `{ a: { b: 'x', c: ['y'] } }` gives `['a',
 * 'b']` and `['a', 'c', '0']`. An empty object or list adds no path.
 */
function leafPaths(value: TranslationValue, path: string[] = []): string[][] {
  // `typeof null` is also 'object', so null is ruled out first; it then counts as a value, where
  // `Object.entries` would throw on it.
  if (value !== null && typeof value === 'object')
    return Object.entries(value).flatMap(([key, member]) => leafPaths(member, [...path, key]));
  return [path];
}

// The context has to reach the members of a record, and its wording has to appear under the plain
// names. With `noCapacity`, for example, the reward dialog's `title` itself must read 'Leider
// vergriffen', because a dialog reading the whole record looks for `title` and not for a suffixed
// key.
describe('records read whole come back whole', () => {
  it.each([
    [
      'LoginView.loggedOutErrorDialog',
      { context: 'userInvalidOrBlocked', error: 'USER_INVALID_OR_BLOCKED' },
      {
        title: 'Autorisierungs-Fehler',
        description: `Dein Account wurde gesperrt, kontaktiere ${BRONTALE_SUPPORT_EMAIL}.`,
        dismissButtonLabel: completeBaseTranslations.LoginView.loggedOutErrorDialog.dismissButtonLabel,
        contactSupportButtonLabel: 'Fehler melden',
      },
    ],
    [
      // The edition words the plain description anew but keeps the base network variant.
      'LoginView.loginErrorDialog',
      { context: 'networkError', error: 'NETWORK_ERROR' },
      { title: 'Offline', description: 'Du scheinst offline zu sein, bitte versuche es erneut.' },
    ],
    [
      'LoginView.resetPassword.errorDialog',
      { context: 'networkError', error: 'NETWORK_ERROR' },
      {
        title: 'Offline',
        description: `Du scheinst offline zu sein, bitte versuche es erneut. ${supportParagraph}`,
        dismissButtonLabel: 'Abbrechen',
        retryButtonLabel: 'Nochmal versuchen',
        contactSupportButtonLabel: 'Fehler melden',
      },
    ],
    [
      'LoginView.legacyBonusCardInput.addCardDialog.errorDialog',
      { context: 'networkError', error: 'NETWORK_ERROR' },
      { title: 'offline', description: 'Du scheinst offline zu sein, bitte versuche es noch einmal.' },
    ],
    [
      'UpdatingView.askToInstallNativeUpdateDialog',
      {},
      {
        title: 'Update verfügbar',
        description:
          'Eine neuere Version der App ist im App Store verfügbar. Bitte lade diese, um die neuesten Features und Verbesserungen zu erhalten.',
        dismissButtonLabel: 'Später',
        installUpdateButtonLabel: 'Jetzt updaten',
      },
    ],
    [
      // Not held at all: the whole record is the base one.
      'UpdatingView.needToInstallNativeUpdateDialog',
      { context: 'android' },
      {
        title: 'Update erforderlich',
        description:
          'Eine neuere Version der App ist im Play Store verfügbar. Diese muss geladen werden, um die App weiter verwenden zu können.',
        installUpdateButtonLabel: 'Jetzt updaten',
      },
    ],
    [
      'TicketDetailView.cancelConfirmDialog',
      {},
      {
        title: 'Stornieren',
        description: 'Möchtest du diese Buchung wirklich stornieren?',
        dismissButtonLabel: 'Nein',
        cancelButtonLabel: 'Ja',
      },
    ],
    [
      'BonusProgramView.rewardsSection.buyVoucherDialog',
      { context: 'noCapacity' },
      {
        title: 'Leider vergriffen',
        description: 'Diese Belohnung ist im Moment leider vergriffen. Schau bald wieder vorbei!',
        acceptButtonLabel: 'Einlösen',
        dismissButtonLabel: 'Abbrechen',
      },
    ],
    [
      'BonusProgramView.rewardsSection.buyVoucherDialog',
      { context: 'autoRedeem', voucherTitle: 'Popcorn', voucherDescription: 'Eine große Tüte' },
      {
        title: 'Popcorn',
        description:
          'Eine große Tüte\n\nDiese Belohnung wird sofort eingelöst. Möchtest du sie dir jetzt holen?',
      },
    ],
  ])('%s with %j', (key, options, expected) => {
    // `toMatchObject` lets the record hold further members, so suffixed variants that come along
    // with it don't fail a row. Each member listed must be there and equal.
    expect(record(key, options)).toMatchObject(expected);
  });

  // One and three lie on either side of the plural boundary.
  it.each([
    [1, 'Noch 1 Punkt bis zu deinem Freiticket'],
    [3, 'Noch 3 Punkte bis zu deinem Freiticket'],
  ])('gives the free-ticket entry whole with count %d', (count, description) => {
    // `toEqual` also fails on an extra member, so this pins the full record. Count picks the
    // wording of `description` only, while the number is filled into both members: with 1,
    // `description` says '1 Punkt' and `description_plural` still comes back as '1 Punkte'; with 3
    // the two are the same.
    expect(record('BonusProgramView.pseudoTicketVoucher', { count })).toEqual({
      title: 'Freiticket',
      description,
      description_plural: `Noch ${count} Punkte bis zu deinem Freiticket`,
      image: `${BRONTALE_PICTURE_SERVER_URL}/app/brontale/vista/free_ticket.png`,
    });
    // The perks dialog asks for the description alone with the context `plural` above one.
    expect(t('BonusProgramView.pseudoTicketVoucher.description', { count: 3, context: 'plural' })).toBe(
      'Noch 3 Punkte bis zu deinem Freiticket',
    );
  });

  // A list must be replaced as a whole. Merging by position would let entries or fields of the
  // base list show through between the edition's own.
  it('gives the edition lists in place of the base lists, and keeps the base lists it does not change', () => {
    expect(t('LoginView.genderInput.options', { returnObjects: true })).toEqual([
      { value: 'FEMALE', label: 'Frau' },
      { value: 'MALE', label: 'Herr' },
    ]);
    const onboarding = t('OnboardingView.onboardingItems', { returnObjects: true }) as unknown as Record<
      string,
      string
    >[];
    // Comparing the exact field names shows that nothing of the base items is mixed in, such as
    // the `imageType` that the first base item carries. The names are sorted because their order
    // in the item doesn't matter.
    expect(onboarding.map((item) => Object.keys(item).sort())).toEqual(
      Array(3).fill(['description', 'image', 'title']),
    );
    expect(onboarding[0]?.image).toBe(
      `${BRONTALE_PICTURE_SERVER_URL}/app/brontale/onboarding/onboarding1.png`,
    );
    expect(t('LoginView.addressInput.countryOptions', { returnObjects: true })).toEqual(
      completeBaseTranslations.LoginView.addressInput.countryOptions,
    );
  });
});

describe('texts', () => {
  // Rows expecting the base wording take it from the base tables, so rewording it there doesn't
  // break them; the edition's own wordings are spelled out. The status points row uses escapes
  // because its narrow no-break space and private-use character can't be told apart by eye, and it
  // also covers German grouping, 1200 becoming '1.200'.
  it.each([
    ['OfflineView.description', {}, `Du scheinst offline zu sein. ${supportParagraph}`],
    ['CrashView.disclaimer', {}, supportParagraph],
    ['Global.tabs.start.label', {}, 'Start'],
    ['Global.tabs.info.iconName', {}, 'infoBubble'],
    ['Global.tabs.discover.label', {}, baseTranslations.Global.tabs.discover.label],
    [
      'LoginView.legacyBonusCardInput.description',
      { count: 2 },
      'Wir haben 2 existierende Kundenkarten in deinem Profil gefunden. Bitte wähle eine davon aus, wenn du diese in das neue Bonusprogramm mitnehmen möchtest.',
    ],
    [
      'LoginView.legacyBonusCardInput.description',
      { count: 1, context: 'empty' },
      'Hast du bereits eine Brontale Kundenkarte, die du in das neue Bonusprogramm mitnehmen möchtest?',
    ],
    ['LoginView.legacyBonusCardDialog.progressBarLabel', { statusPoints: 1200 }, '1.200\u202F\uE001'],
    ['MovieDetailView.releaseDateLabel', { context: 'past' }, ''],
    [
      'OrderDetailView.startOrderPreparation.errorDialog.title',
      { context: 'startOrderError' },
      'Oh ein Fehler',
    ],
    [
      'TicketDetailView.cancelTicket.errorDialog.description',
      { context: 'cancellationPeriodExpired' },
      `Deine Buchung konnte nicht storniert werden. Bitte beachte, dass eine Stornierung nur bis 30 Minuten vor Vorstellungsbeginn möglich ist. ${supportParagraph}`,
    ],
    ['DiscoverView.notificationInbox.title', { count: 3 }, 'Neuigkeiten (3)'],
    [
      'CinemaDetailView.currentInformationSectionTitle',
      {},
      completeBaseTranslations.CinemaDetailView.currentInformationSectionTitle,
    ],
    ['Global.appName', {}, 'Brontale'],
  ])('%s with %j', (key, options, expected) => {
    expect(t(key, options)).toBe(expected);
  });
});

describe('keys only this edition reads', () => {
  // Only the presence of a usable text is checked for these keys, not its wording, so rewording
  // one needs no change here.
  it.each([
    'BonusProgramView.bonusCardSection.levelLabel',
    'BonusProgramView.bonusCardSection.pointsAmount',
    'BonusProgramView.bonusCardSection.pointsLabel',
    'BonusProgramView.inviteSection.title',
    'BonusProgramView.inviteSection.buttonLabel',
    'BonusProgramView.inviteSection.explainDialog.title',
    'BonusProgramView.inviteSection.explainDialog.description',
    'BonusProgramView.inviteSection.explainDialog.inviteButtonLabel',
    'BonusProgramView.inviteSection.shareContent.title',
    'BonusProgramView.inviteSection.shareContent.message',
    'BonusProgramView.maximumPointsSection.title',
    'BonusProgramView.maximumPointsSection.description',
    'BonusProgramView.maximumPointsSection.maximumPointAmount',
    'BonusProgramView.notificationDialog.overlayImage',
    'BonusProgramView.notificationDialog.shareButtonLabel',
    'BonusProgramView.rewardsSection.title',
    'BonusProgramView.rewardsSection.buyVoucherButtonLabel',
    'BonusProgramView.rewardsSection.pointsNeededLabel',
    'BonusProgramView.statusSection.progressBarTitle',
    'BonusProgramView.statusSection.progressBarPointsLabel',
    'BonusProgramView.statusSection.profileInfoTitle',
    'BonusProgramView.statusSection.descriptionLink',
    'BonusProgramView.statusSection.openDescriptionButtonLabel',
    'BonusProgramView.statusSection.openHistoryButtonLabel',
    'BonusProgramView.statusSection.openPerksButtonLabel',
    'BonusProgramView.statusSection.openStickersButtonLabel',
    'BonusProgramView.statusSection.openVouchersButtonLabel',
    'BonusProgramView.statusSection.advertisementBanner.image',
    'BonusProgramView.statusSection.advertisementBanner.joinBonusProgramButtonLabel',
    'BookingView.leaveBookingDialog.title',
    'BookingView.leaveBookingDialog.description',
    'BookingView.leaveBookingDialog.confirmButtonLabel',
    'BookingView.leaveBookingDialog.dismissButtonLabel',
    'BookingView.showtimeNotExistentDialog.title',
    'BookingView.showtimeNotExistentDialog.description',
    'BookingView.bookingSuccessDialog.title',
    'BookingView.bookingSuccessDialog.description',
    'BookingView.bookingSuccessDialog.hint',
    'ExitPollView.similarMoviesSectionDescription',
    'ExitPollView.traileredMoviesSectionDescription',
    'Global.serviceUnavailableError.title',
    'Global.serviceUnavailableError.description',
    'Global.reportIssueSuccessMessage',
    'Global.readMoreLabel',
    'InfoView.cinemasSection.locationLabel',
    'NewsletterPreferencesView.title',
    'OrderItem.imageUrl',
  ])('%s has a text of its own', (key) => {
    // One set of values serves all the keys, each text using just the ones it names. A key whose
    // text has a new placeholder needs its value added here.
    const text = t(key, {
      count: 2,
      pointBalance: 5,
      maximumBonusProgramPoints: 900,
      minStatusPoints: 300,
      pointsToNextLevel: 40,
      inviteCode: 'ABC',
      cityName: 'Köln',
    });
    // A key that isn't found comes back as the key itself, so equality would mean there is no
    // text.
    expect(text).not.toBe(key);
    expect(text.trim()).not.toBe('');
    // Leftover braces or `$t(` would mean that a placeholder or a nested reference was not
    // resolved.
    expect(text).not.toMatch(/\{\{|\$t\(/);
  });
});

// These tests read the table itself, without the fallback to the base table, which would hide a
// text that the edition lacks.
describe('table shape', () => {
  // Values per group as the edition publishes them. `MovieDetailView` is left out: the base table does not carry
  // the genre labels that no screen reads, so the edition's copy of that group has none either.
  it.each([
    ['UpdatingView', 7],
    ['OnboardingView', 13],
    ['TermsAgreementView', 10],
    ['LoginView', 321],
    ['EditProfileView', 6],
    ['NoCinemaSelectedView', 2],
    ['ForYouView', 13],
    ['DiscoverView', 29],
    ['NotificationListView', 1],
    ['SearchView', 8],
    ['CinemaDetailView', 16],
    ['BonusHistoryView', 5],
    ['ProfileView', 24],
    ['VoucherListView', 2],
    ['PerksListView', 2],
    ['AchievementListView', 2],
    ['TicketListView', 4],
    ['OrderListView', 3],
    ['OrderItem', 2],
    ['TicketDetailView', 29],
    ['OrderDetailView', 33],
    ['SettingsView', 58],
    ['OfflineView', 6],
    ['CrashView', 5],
    ['Global', 45],
    ['InfoView', 4],
    ['NewsletterPreferencesView', 1],
  ])('%s holds %d values', (group, count) => {
    // Suffixed variants and fields of list items count one each, so a list of three items with
    // three fields adds nine. Adding or removing a text means changing its group's number above.
    // An absent group counts as 0 and fails on the number instead of throwing.
    expect(leafPaths(brontaleTranslations[group] ?? {})).toHaveLength(count);
  });

  it('does not hold the base groups the edition leaves to the base table', () => {
    const leftToBase = [
      'InitialCinemaSelectionView',
      'CinemaSelectionView',
      'MarkSeenMoviesView',
      'RateSeenMoviesView',
      'VoucherCatalogView',
      'CouponScannerView',
      'ReportIssueToSupportView',
      'AddNameView',
    ];
    // Filtering the table's own keys makes a failure name the groups that shouldn't be there.
    expect(Object.keys(brontaleTranslations).filter((group) => leftToBase.includes(group))).toEqual([]);
  });

  it('keeps to the table format: plain keys at most five levels deep, plurals as `_plural`', () => {
    // List positions count as levels too.
    // `LoginView.legacyBonusCardInput.addCardDialog.errorDialog.title` has five levels and just
    // fits. Keys are looked up as dotted paths, so a dot within a key would be read as a further
    // level.
    const misfits = leafPaths(brontaleTranslations).filter(
      (path) => path.length > 5 || path.some((key) => key.includes('.') || /_(one|other)$/.test(key)),
    );
    expect(misfits).toEqual([]);
  });

  // The base table is a shared module object, so merging the edition into it in place would change
  // it for its other importers as well. Both values checked differ in the edition: it has its own
  // app name, and its onboarding items have no `imageType`.
  it('leaves the base table as it was', () => {
    expect(baseTranslations.Global.appName).toBe('Quendo');
    expect(baseTranslations.OnboardingView.onboardingItems[0]).toHaveProperty('imageType');
  });
});
