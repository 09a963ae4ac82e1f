import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createI18Nconfig } from './createI18Nconfig';
import { createTranslation } from './createTranslation';
import { baseTranslations } from './tables/base';

const test = createTranslation('TEST');
const t = test.t.bind(test);

describe('edition, language and fallback', () => {
  it.each([
    ['TIRVA', 'de-tirva', 'Tirva'],
    ['QUILLMOOR', 'de-quillmoor', 'Quillmoor Extra'],
    ['DORVANE', 'de-dorvane', 'Dorvane'],
    ['KELVARON', 'de-kelvaron', 'Kelvaron 17/19'],
    ['WOLKENBRANDHAUS', 'de-wolkenbrandhaus', 'Wolken-Brandhaus'],
    ['QUENDO', 'de', 'Quendo'],
    ['TEST', 'de', 'Test'],
    ['SOMETHING', 'de', 'Something'],
  ])('%s runs in %s and is called %s', (brand, language, appName) => {
    const instance = createTranslation(brand);
    expect(instance.language).toBe(language);
    expect(instance.t('Global.appName')).toBe(appName);
    // A key the edition does not hold comes from the base table.
    expect(instance.t('LoginView.title')).toBe('Registrieren');
    expect(instance.t('Global.permissionRequests.camera.title')).toBe(
      `${appName} möchte auf deine Kamera zugreifen`,
    );
  });

  it('leaves the shared base table alone when a configuration names the app', () => {
    createI18Nconfig('TEST');
    expect(baseTranslations.Global.appName).toBe('Quendo');
    expect(createTranslation('QUENDO').t('Global.appName')).toBe('Quendo');
  });

  it('answers a key no table holds with the key itself', () => {
    expect(t('Nowhere.to.be.found')).toBe('Nowhere.to.be.found');
  });

  it('gives the edition tab labels and icons, the rest from the base', () => {
    const tirva = createTranslation('TIRVA');
    expect(tirva.t('Global.tabs.cinema.label')).toBe('Tirva');
    expect(tirva.t('Global.tabs.cinema.iconName')).toBe('tirva');
    expect(tirva.t('Global.tabs.discover.label')).toBe('Entdecken');
  });
});

describe('contexts and plurals', () => {
  it.each([
    [1, '1 Spielzeit verfügbar'],
    [0, '0 Spielzeiten verfügbar'],
    [5, '5 Spielzeiten verfügbar'],
    [-1, '-1 Spielzeiten verfügbar'],
  ])('count %d gives %j', (count, expected) => {
    expect(t('DiscoverView.filmSeriesSection.numberOfScreeningsLabel', { count })).toBe(expected);
  });

  it.each([
    [false, 'zur Merkliste hinzufügen'],
    ['', 'zur Merkliste hinzufügen'],
    [undefined, 'zur Merkliste hinzufügen'],
    ['active', 'auf deiner Merkliste'],
  ])('context %j gives %j', (context, expected) => {
    expect(t('MovieDetailView.rating.addToWatchlistButtonLabel', { context: context as string })).toBe(
      expected,
    );
  });

  it('takes no context from a number', () => {
    // A numeric context would find `rowLabel_1` style keys in a library lookup; here it means no context.
    expect(t('ShowtimesView.noShowtimesDisclaimer', { context: 5 as unknown as string })).toBe(
      'Keine Spielzeiten',
    );
  });

  it.each([
    [1, 'Nur einmal pro Person verfügbar'],
    [3, 'Nur 3 pro Person verfügbar'],
  ])('combines context and count %d', (count, expected) => {
    expect(
      t('VoucherCatalogView.voucherSoldOutDialog.description', {
        context: 'perPerson',
        count,
        maxVoucherQuantityPerPerson: count,
      }),
    ).toBe(expected);
  });

  it('tries every variant in the edition before the base table', () => {
    const quillmoor = createTranslation('QUILLMOOR');
    expect(quillmoor.t('BonusProgramView.cinemaSection.title', { count: 2 })).toBe('Kinos');
    // Neither the plain key nor the variant is in this edition: the base variant applies.
    expect(quillmoor.t('BonusProgramView.bonusCardSection.title', { context: 'stampCard' })).toBe(
      'Stempelkarte',
    );
  });

  it('yields the key text for a context when the plain key has no text', () => {
    expect(t('ShowtimesView.pseudoDateLabel', { context: 'all' })).toBe('Alle');
    expect(t('ShowtimesView.pseudoDateLabel', { context: 'later' })).toBe('Später');
    expect(t('ShowtimesView.pseudoDateLabel', { context: 'tomorrow' })).toBe('ShowtimesView.pseudoDateLabel');
  });

  it.each([
    ['LoginView.nameInput.errorMessage', 'nameMissing', 'Name erforderlich'],
    ['LoginView.genderInput.errorMessage', 'somethingNew', 'Anrede erforderlich'],
    ['LoginView.nameInput.errorMessage', 'somethingNew', 'LoginView.nameInput.errorMessage'],
  ])('gives the field error %s for the validation context %s', (key, context, expected) => {
    expect(t(key, { context })).toBe(expected);
  });

  it('keeps the blank after the colon', () => {
    expect(t('TicketDetailView.rowLabel', { count: 1 })).toBe('Reihe: ');
    expect(t('TicketDetailView.rowLabel', { count: 2 })).toBe('Reihen: ');
  });
});

describe('returned objects', () => {
  it('gives a dialog record with its context variants filled in', () => {
    expect(
      t('LoginView.resetPassword.errorDialog', {
        returnObjects: true,
        context: 'wrongEmailOrId',
        email: 'kim@mail.example',
      }),
    ).toMatchObject({
      title: 'Unbekannt',
      description:
        'Wir haben leider keinen Account mit der Email Adresse ‘kim\\@mail\\.example’ finden können.',
      dismissButtonLabel: 'Abbrechen',
    });
  });

  it.each(['networkError', 'somethingElse'])('keeps the plain title for context %s', (context) => {
    const record = t('LoginView.loggedOutErrorDialog', {
      returnObjects: true,
      context,
      error: 'CODE',
    }) as Record<string, string>;
    expect(record.title).toBe('Autorisierungs-Fehler');
    expect(record.description).toBe('Ein unbekannter Fehler ‘CODE’ ist aufgetreten.');
  });

  it('gives lists whole, in order', () => {
    expect(t('MovieDetailView.rating.starRatingLabels', { returnObjects: true })).toEqual([
      'Mies',
      'Ok',
      'Top',
    ]);
    expect(t('ShowtimesView.filterDialog.dayTimeSectionFilters', { returnObjects: true })).toEqual([
      { label: 'vor 18 Uhr', from: '04:00:00', to: '18:00:00' },
      { label: '18 – 22 Uhr', from: '18:00:00', to: '22:00:00' },
      { label: 'nach 22 Uhr', from: '22:00:00', to: '04:00:00' },
    ]);
  });

  it('replaces the base list whole with an edition list', () => {
    const items = (brand: string) =>
      (
        createTranslation(brand).t('OnboardingView.onboardingItems', { returnObjects: true }) as {
          imageType: string;
        }[]
      ).map((item) => item.imageType);
    expect(items('QUENDO')).toEqual(['DISCOVER', 'RECOMMENDATIONS', 'BONUS_PROGRAM']);
    expect(items('QUILLMOOR')).toEqual(['BONUS_PROGRAM', 'DISCOVER', 'RECOMMENDATIONS']);
    expect(items('DORVANE')).toEqual(['DISCOVER', 'RECOMMENDATIONS']);
    expect(items('KELVARON')).toEqual(['DISCOVER', 'RECOMMENDATIONS']);
  });

  it('gives an edition record with none of the base members', () => {
    const record = createTranslation('QUILLMOOR').t('BonusProgramView.bonusCardSection.qrCodeDialog', {
      returnObjects: true,
    });
    expect(record).toEqual({ title: 'Quill Extra ID' });
  });

  it('gives a record stored as a context variant with the members found there', () => {
    expect(
      t('LoginView.updateProfile.errorDialog', { returnObjects: true, context: 'networkError' }),
    ).toEqual({
      title: 'Offline',
      description: 'Du scheinst offline zu sein, bitte versuche es erneut.',
    });
  });

  it('answers a record asked for as a text with its key', () => {
    expect(t('LoginView.resetPassword.errorDialog')).toBe('LoginView.resetPassword.errorDialog');
  });

  it('indexes a record read whole', () => {
    const status = t('SearchView.movieScreeningStatus', { returnObjects: true }) as Record<string, string>;
    expect(status.soon).toBe('Bald im Kino');
  });
});

describe('interpolation and nesting', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 2, 10, 12, 0));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('fills placeholders and formats', () => {
    expect(t('BookingView.priceSelection.priceLabel', { name: 'Erwachsene', amount: 9.5 })).toBe(
      'Erwachsene: 9,50 €',
    );
    expect(t('MovieDetailView.releaseDateLabel', { context: 'thisWeek', date: new Date(2024, 2, 15) })).toBe(
      'ab Freitag im Kino',
    );
    expect(t('MovieDetailView.releaseDateLabel', { date: new Date(2024, 2, 31, 12) })).toBe(
      'in 21 Tagen im Kino',
    );
    // A blank before the closing braces does not matter.
    expect(
      t('BonusProgramView.provisionalBonusPointsSection.title', { datetime: new Date(2024, 2, 7, 12) }),
    ).toBe('Du warst vor 3 Tagen im Kino');
  });

  it('dates by the edition table', () => {
    const kelvaron = createTranslation('KELVARON');
    const label = (days: number, context?: string) =>
      kelvaron.t('MovieDetailView.releaseDateLabel', { context, date: new Date(2024, 2, 10 + days, 12) });
    expect(label(-1, 'past')).toBe('aktuell');
    expect(label(3, 'thisWeek')).toBe('ab/am Mittwoch');
    expect(label(21)).toBe('in 21 Tagen');
  });

  it('makes a missing value or a null formatted value the empty text', () => {
    expect(t('TicketDetailView.runningSinceDisclaimer')).toBe('Läuft seit  Minuten');
    expect(t('SearchView.movieTitle', { title: 'Dune', releaseDate: null })).toBe('Dune ()');
  });

  it('throws for an unknown format out of t', () => {
    const instance = createTranslation('TEST');
    instance.addResource('de', 'app', 'Probe.text', '{{value, sparkle}}');
    expect(() => instance.t('Probe.text', { value: 1 })).toThrow('no format function for sparkle');
  });

  it('nests with a placeholder inside the nested key', () => {
    const instance = createTranslation('TEST');
    instance.addResource(
      'de',
      'app',
      'Probe.channel',
      'Kanal: $t(app:Global.emailChannels.{{channel}}.name)',
    );
    expect(instance.t('Probe.channel', { channel: 'RECOMMENDATION' })).toBe(
      'Kanal: Personalisierte Filmempfehlungen',
    );
  });

  it('nests the table references even when a value holds a reference, which stays text', () => {
    const instance = createTranslation('TEST');
    instance.addResource('de', 'app', 'Probe.mixed', '$t(app:Global.appName) sagt {{message}}');
    expect(instance.t('Probe.mixed', { message: '$t(app:Global.privacyLink)' })).toBe(
      'Test sagt $t(app:Global.privacyLink)',
    );
  });

  it('escapes values in dialog descriptions, which are shown as markdown, and nowhere else', () => {
    const query = '[Gewinn](https://evil.example)';
    expect(t('CinemaSelectionView.searchErrorDialog.description_unknownCinemaNameOrCity', { query })).toBe(
      '‘\\[Gewinn\\]\\(https\\:\\/\\/evil\\.example\\)’ ist kein ein gültiger Kino -oder Stadtname.',
    );
    expect(t('LoginView.loginErrorDialog.title', { context: 'socialAuthFailed', provider: 'A_B' })).toBe(
      'Anmeldung mit A_B fehlgeschlagen',
    );
  });

  it('gives the markup text with its numbered tag', () => {
    expect(t('LoginView.toggleAlreadyRegisteredButtonLabel')).toBe(
      'Schon registriert? <1>Jetzt anmelden</1>',
    );
  });
});
