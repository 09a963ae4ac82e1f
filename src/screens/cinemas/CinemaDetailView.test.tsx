/*
 * Renders `CinemaDetailView` over fake services and checks what appears by test id and which
 * service calls the buttons make. Most tests go through `show`, which renders a loaded cinema and
 * returns the services for assertions. The loading, missing and failed states build their services
 * directly, because they need another answer from `useCinemaDetails`. Expected calls are mostly
 * compared as whole lists, so an extra call fails a test as well.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { BrandKey } from '@/config/brandConfig';
import type { CinemaDetailsData } from '@/data/cinemasDetails';
import {
  detailsAnswer,
  fakeCinemaScreenServices,
  renderCinemaScreen,
  type FakeCinemaScreenServices,
} from '@/testing/cinemaScreens';
import { CinemaDetailView } from './CinemaDetailView';

/**
 * What a test may vary: fields of the cinema, settings of the edition, the list of cinemas and the
 * onboarding flag. Whatever is left out falls back to the defaults in `show`.
 */
type Setup = {
  fields?: Partial<CinemaDetailsData>;
  brand?: BrandKey;
  bonusProgramId?: number | null;
  autoSelectAllCinemas?: boolean;
  /**
   * Null and undefined differ here: null stands for a list that has not loaded, undefined keeps
   * the fake's own list.
   */
  cinemaIds?: string[] | null;
  onboarding?: boolean;
};

function show({
  fields,
  brand = 'QUENDO',
  bonusProgramId = null,
  autoSelectAllCinemas = false,
  cinemaIds,
  onboarding,
}: Setup = {}) {
  // The first argument overrides single service hooks, the second sets the edition's
  // configuration.
  const services: FakeCinemaScreenServices = fakeCinemaScreenServices(
    {
      // Builds the answer from the fields on each call, so the view gets a loaded cinema from its
      // first render.
      useCinemaDetails: () => detailsAnswer(fields),
      ...(cinemaIds !== undefined ? { useCinemaIds: () => cinemaIds } : {}),
    },
    { brand, bonusProgramId, autoSelectAllCinemas },
  );
  renderCinemaScreen(<CinemaDetailView id="Cinema:5" onboarding={onboarding} />, services);
  return services;
}

/**
 * Reads the contact buttons in page order, so the tests check their sequence too. The anchored
 * pattern skips ids with a further part, and the third part is the name:
 * `cinemaDetail.contact.phone` gives `phone`.
 */
const contactNames = () =>
  screen
    .getAllByTestId(/^cinemaDetail\.contact\.[a-z]+$/)
    .map((node) => node.getAttribute('data-testid')?.split('.')[2]);

describe('cinema detail screen', () => {
  it('shows the cinema name as title, the header image and the sections, and asks about cinema news once', () => {
    const services = show();
    expect(screen.getByTestId('header.title').textContent).toBe('Tirva Lichtspiele');
    expect(screen.getByTestId('cinemaDetail.headerImage')).toBeTruthy();
    expect(screen.getByTestId('cinemaDetail.section.openingHours').textContent).toContain('Öffnungszeiten');
    expect(screen.getByTestId('cinemaDetail.section.address.content.address').textContent).toContain(
      'Hauptstraße 5',
    );
    expect(services.askAboutNotificationPreference.mock.calls).toEqual([['CINEMA_NEWS']]);
  });

  it('shows a loading indicator until the cinema is there', () => {
    // No override for `useCinemaDetails`: the fake's own answer is the state before a cinema has
    // arrived.
    renderCinemaScreen(<CinemaDetailView id="Cinema:5" />, fakeCinemaScreenServices());
    expect(screen.getByTestId('cinemaDetail.loading')).toBeTruthy();
  });

  it('shows the not-found state for a cinema the server does not have, and asks nothing', () => {
    // `isMissing` without `failed` means the server answered but has no such cinema, which leads
    // to a different view than a failed load.
    const useCinemaDetails = vi.fn(() => ({ failed: false, isMissing: true }));
    const services = fakeCinemaScreenServices({ useCinemaDetails });
    renderCinemaScreen(<CinemaDetailView id="Cinema:999" />, services);
    expect(screen.getByTestId('notFoundView.details.description').textContent).toBe(
      'Dieses Kino haben wir leider nicht gefunden.',
    );
    // No news to ask about from a cinema that is not there.
    expect(services.askAboutNotificationPreference).not.toHaveBeenCalled();
  });

  it("shows the edition's own cinema, answered empty, as a failed load whose button loads it again", () => {
    // The single-cinema tab: a not-found page with a way back would lead to this very tab.
    let answered = false;
    // The mock reads the flag on each call, so flipping it changes nothing on screen until the
    // view renders again. It also receives the same answer as the not-found test above; the
    // configured `cinemaId`, equal to the id shown, makes the difference.
    const useCinemaDetails = vi.fn(() => (answered ? detailsAnswer() : { failed: false, isMissing: true }));
    const services = fakeCinemaScreenServices({ useCinemaDetails }, { cinemaId: 'Cinema:5' });
    renderCinemaScreen(<CinemaDetailView id="Cinema:5" />, services);
    expect(screen.queryByTestId('notFoundView')).toBeNull();
    answered = true;
    fireEvent.click(screen.getByTestId('offlineView.details.button'));
    expect(screen.getByTestId('cinemaDetail.content')).toBeTruthy();
  });

  it('shows the offline view after a failed load; its button loads again and shows the cinema', () => {
    let failed = true;
    const useCinemaDetails = vi.fn(() => (failed ? { failed: true } : detailsAnswer()));
    renderCinemaScreen(<CinemaDetailView id="Cinema:5" />, fakeCinemaScreenServices({ useCinemaDetails }));
    expect(screen.getByTestId('offlineView')).toBeTruthy();
    // Flipped before the click, so that the render caused by the button already finds the cinema.
    failed = false;
    fireEvent.click(screen.getByTestId('offlineView.details.button'));
    expect(screen.queryByTestId('offlineView')).toBeNull();
    expect(screen.getByTestId('cinemaDetail.content')).toBeTruthy();
  });

  // Phone, email and directions appear even without links; each social link adds its button after
  // them, in a fixed order.
  it.each([
    ['no social links', {}, ['phone', 'email', 'directions']],
    [
      'all social links',
      {
        facebook: 'https://fb.example/k',
        twitter: 'https://tw.example/k',
        instagram: 'https://ig.example/k',
        youtube: 'https://yt.example/k',
      },
      ['phone', 'email', 'directions', 'facebook', 'twitter', 'instagram', 'youtube'],
    ],
  ])('with %s shows the contact buttons', (_, fields, names) => {
    show({ fields });
    expect(contactNames()).toEqual(names);
  });

  // Without a map link the address is built from coordinates and the cinema's name, with the space
  // encoded as `%20`.
  it.each([
    [
      'the Google Maps link',
      { googleMapsLink: 'https://maps.google.com/?q=5' },
      'https://maps.google.com/?q=5',
    ],
    ['no map link', {}, 'geo:0,0?q=52.53,13.38(Tirva%20Lichtspiele)'],
  ])('on Android with %s opens the directions', (_, fields, link) => {
    const services = show({ fields });
    fireEvent.click(screen.getByTestId('cinemaDetail.contact.directions'));
    fireEvent.click(screen.getByTestId('cinemaDetail.contact.phone'));
    // One list for both clicks shows that directions and phone go through the same service, in the
    // order they were clicked.
    expect(services.openLinkInOtherApp.mock.calls).toEqual([[link], ['tel:+49 30 2005']]);
  });

  // The toggle needs a loaded list with more than one cinema. The last row passes no list, so that
  // case rests on the automatic selection alone.
  it.each([
    ['two cinemas', { cinemaIds: ['Cinema:5', 'Cinema:1'] }, true],
    ['one cinema', { cinemaIds: ['Cinema:5'] }, false],
    ['cinemas not loaded', { cinemaIds: null }, false],
    ['all cinemas selected automatically', { autoSelectAllCinemas: true }, false],
  ])('with %s shows the favourite toggle', (_, setup, shown) => {
    show(setup);
    expect(screen.queryByTestId('header.right') !== null).toBe(shown);
  });

  // A customership of null means the cinema is not selected yet, so the toggle selects it; an
  // existing one makes the same button deselect. `as const` keeps the method names literal, so
  // they can index the services.
  it.each([
    [null, 'selectCinema', 'deselectCinema'],
    [{ id: 'CinemaCustomership:1' }, 'deselectCinema', 'selectCinema'],
  ] as const)('with customership %j the favourite toggle calls %s', (userCustomership, called, notCalled) => {
    const services = show({ fields: { userCustomership } });
    fireEvent.click(screen.getByTestId('header.right'));
    expect(services[called].mock.calls).toEqual([['Cinema:5']]);
    expect(services[notCalled]).not.toHaveBeenCalled();
  });

  // The programme's type chooses the label. A programme of the edition itself or onboarding hides
  // the button although the cinema has a programme, hence the null labels.
  it.each([
    ['a stamp card programme', { bonusType: 'STAMPS' }, {}, 'STEMPELKARTE'],
    ['a points programme', { bonusType: 'POINTS' }, {}, 'BONUSPROGRAMM'],
    ['an edition with its own programme', { bonusType: 'STAMPS' }, { bonusProgramId: 1 }, null],
    ['onboarding', { bonusType: 'STAMPS' }, { onboarding: true }, null],
  ])('with %s shows the right bonus programme button', (_, program, setup, label) => {
    const services = show({ fields: { bonusProgram: { id: 'BonusProgram:54', ...program } }, ...setup });
    const button = screen.queryByTestId('cinemaDetail.bonusProgramButton');
    // Upper-casing makes the comparison independent of how the label is cased in the markup. A
    // missing button becomes null, which matches the rows that expect none.
    expect(button?.textContent.toUpperCase() ?? null).toBe(label);
    // Rows without a button end here, since there is nothing to click.
    if (!button) return;
    fireEvent.click(button);
    expect(services.navigate.mock.calls).toEqual([['BonusProgram', { id: 'BonusProgram:54' }]]);
  });

  // The first two rows differ only in brand, the first and third only in onboarding, so each
  // condition is shown to hide the button by itself.
  it.each([
    ['QUENDO', {}, true],
    ['KELVARON', {}, false],
    ['QUENDO', { onboarding: true }, false],
  ] as const)('in %s with %j shows the showtimes button or not', (brand, setup, shown) => {
    const services = show({ brand, ...setup });
    const button = screen.queryByTestId('cinemaDetail.showtimesButton');
    expect(button !== null).toBe(shown);
    if (!button) return;
    fireEvent.click(button);
    expect(services.navigate.mock.calls).toEqual([['CinemaShowtimes', { id: 'Cinema:5' }]]);
  });

  // The same cinema data is used for all three rows, so the brand alone decides between card,
  // image and plain name.
  it.each([
    ['QUENDO', 'cinemaDetail.logoCard'],
    ['KELVARON', 'cinemaDetail.logoImage'],
    ['TIRVA', 'cinemaDetail.name'],
  ] as const)('in %s draws the logo block as %s', (brand, testId) => {
    show({ brand });
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  it('logs the expansion of the prices section but neither its collapse nor additional sections', () => {
    const services = show({
      fields: {
        additionalInfoSections: [{ title: 'Bar', image: null, description: 'Cocktails', price: null }],
      },
    });
    fireEvent.click(screen.getByTestId('cinemaDetail.section.prices.title'));
    // The second click collapses the section again. Had it been logged, the list below would hold
    // two entries.
    fireEvent.click(screen.getByTestId('cinemaDetail.section.prices.title'));
    // The id ends in the section's index in `additionalInfoSections`, so the first one is
    // `additionalInfo0`.
    fireEvent.click(screen.getByTestId('cinemaDetail.section.additionalInfo0.title'));
    expect(services.log.mock.calls).toEqual([
      [{ type: 'EXPANDED_CINEMA_DETAIL_SECTION', value: { sectionName: 'prices' } }],
    ]);
  });

  it('draws the technologies text as formatted markdown', () => {
    show({ fields: { technologies: 'Mit **Atmos** in Saal 1' } });
    const article = screen.getByTestId('cinemaDetail.section.technologies.content');
    // No asterisk left means the markdown was interpreted, not printed as it was written.
    expect(article.textContent).not.toContain('*');
    // The text may match several elements, so the last match is taken for both the bold and the
    // plain part.
    const bold = screen.getAllByText('Atmos').at(-1) as HTMLElement;
    const plain = screen.getAllByText(/Saal/).at(-1) as HTMLElement;
    // Comparing the two weights with each other keeps the test free of any particular font weight.
    expect(getComputedStyle(bold).fontWeight).not.toBe(getComputedStyle(plain).fontWeight);
  });
});
