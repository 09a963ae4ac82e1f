/*
 * Checks which sections a cinema gets, in which order, and which of them log. The test records
 * pass through cinemaDetails and cinemaDetailData before they reach detailSections, so the
 * cleaning of blank values is covered along with the ordering.
 */
import { describe, expect, it } from 'vitest';
import { cinemaDetails } from '@/data/cinemasDetails';
import { testCinemaData } from '@/testing/cinemaScreens';
import { cinemaDetailData } from './cinemaDetailData';
import { detailSections } from './detailSections';

/**
 * The title is repeated in the description, so each paragraph has text of its own.
 */
const paragraph = (title: string) => ({ title, image: null, description: `${title} text`, price: null });

/** A cinema with every section's content present. */
const full = cinemaDetailData(
  cinemaDetails(
    testCinemaData({
      currentInformation: 'Saal 2 wird renoviert.',
      additionalInfoSections: [paragraph('Bar'), paragraph('Garten')],
      specialAboutUs: 'Sofas',
      giftVouchers: [paragraph('Gutschein')],
      sneaks: [paragraph('Sneak')],
      specialOffers: [paragraph('Kinotag')],
      technologies: 'Dolby',
      history: 'Seit 1952',
      imprint: 'Impressum',
    }),
    'https://files.example.com/public',
  ),
);

/**
 * Both brands are run on the same full cinema, so differences in the result come from the brand
 * alone.
 */
const ids = (brand: 'QUENDO' | 'KELVARON') => detailSections(full, brand).map((section) => section.id);

describe('cinema detail sections', () => {
  it.each([
    ['QUENDO', 'specialOffers', 'accessibility'],
    ['KELVARON', 'aboutUs', 'address'],
  ] as const)('in %s put the gift vouchers once, between %s and %s', (brand, before, after) => {
    const order = ids(brand);
    const at = order.indexOf('giftVouchers');
    // Compares both neighbours at once. If the section were missing, indexOf would give -1 and the
    // pair would be undefined and the first id, which fails too.
    expect([order[at - 1], order[at + 1]]).toEqual([before, after]);
    // indexOf finds only the first match, so a second copy elsewhere needs this count.
    expect(order.filter((id) => id === 'giftVouchers')).toHaveLength(1);
  });

  it('keeps the fixed order with one additional section per entry, which logs nothing', () => {
    expect(ids('QUENDO')).toEqual([
      'currentInformation',
      'additionalInfo0',
      'additionalInfo1',
      'aboutUs',
      'address',
      'prices',
      'openingHours',
      'sneaks',
      'specialOffers',
      'giftVouchers',
      'accessibility',
      'technologies',
      'history',
      'imprint',
    ]);
    const sections = detailSections(full, 'QUENDO');
    expect(sections.filter((section) => !section.logsExpand).map((section) => section.id)).toEqual([
      'additionalInfo0',
      'additionalInfo1',
    ]);
    // Index 1 is the first additional section, right after the current information. Its title is
    // the paragraph's own.
    expect(sections[1]).toMatchObject({ title: 'Bar', ownLinks: true });
  });

  it('leaves out sections whose content is empty', () => {
    // Covers both ways of being empty: empty lists, and texts that are blank or ''. The blank ones
    // become undefined in cinemaDetailData. Address and accessibility are not overridden, so the
    // test record's own values keep those two sections.
    const sparse = cinemaDetailData(
      cinemaDetails(
        testCinemaData({ prices: [], openingHours: [], technologies: '  ', currentInformation: '' }),
        'https://files.example.com/public',
      ),
    );
    expect(detailSections(sparse, 'QUENDO').map((section) => section.id)).toEqual([
      'address',
      'accessibility',
    ]);
  });
});
