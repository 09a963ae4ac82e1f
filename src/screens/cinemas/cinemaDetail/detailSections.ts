/*
 * Turns one cinema's detail data into the ordered list of collapsible sections, leaving out each
 * one without content. The `kind` of an entry tells which payload field it carries, so code that
 * shows it can narrow on that. All steps push onto one shared array, which makes the order of the
 * statements the order of the sections. The brand changes only where the gift vouchers stand.
 */
import type { BrandKey } from '@/config/brandConfig';
import type { AccessibilityEntry, CinemaAddress } from '@/data/cinemas';
import type { CinemaDetailData, InformationParagraph, OpeningHoursEntry } from './cinemaDetailData';

type Content =
  | { kind: 'article'; text: string; ownLinks?: boolean }
  | { kind: 'items'; items: readonly (InformationParagraph | AccessibilityEntry)[] }
  | { kind: 'address'; address: CinemaAddress }
  | { kind: 'openingHours'; openingHours: readonly OpeningHoursEntry[] };

/** One collapsible section: a translated title (`titleKey`) or the server's own (`title`). */
export type DetailSection = Content & {
  id: string;
  titleKey?: string;
  title?: string;
  margin: string;
  /** Expanding it logs the expand item. */
  logsExpand: boolean;
};

const KEY = 'CinemaDetailView';
const MARGIN = '0 2rem 2rem';

/**
 * One filled part is enough: coordinates without a street still give an address section, while an
 * object with every part empty gives none.
 */
function hasAddress({ street, houseNumber, zipCode, city, coordinates }: CinemaAddress): boolean {
  return Boolean(street || houseNumber || zipCode || city || coordinates);
}

/** The sections of the detail screen in their order, each only when its content is present. */
export function detailSections(cinema: CinemaDetailData, brand: BrandKey): DetailSection[] {
  const sections: DetailSection[] = [];
  // A missing or empty text adds nothing. The title key gets the shared prefix here, so
  // 'historySectionTitle' becomes 'CinemaDetailView.historySectionTitle'.
  const article = (id: string, value: string | undefined, titleKey: string, margin = MARGIN) => {
    if (value)
      sections.push({
        id,
        kind: 'article',
        text: value,
        titleKey: `${KEY}.${titleKey}`,
        margin,
        logsExpand: true,
      });
  };
  const items = (
    id: string,
    list: readonly (InformationParagraph | AccessibilityEntry)[],
    titleKey: string,
  ) => {
    // An empty array is truthy in JavaScript, so the length has to be tested to keep an empty
    // section out.
    if (list.length > 0) {
      sections.push({
        id,
        kind: 'items',
        items: list,
        titleKey: `${KEY}.${titleKey}`,
        margin: MARGIN,
        logsExpand: true,
      });
    }
  };
  const kelvaron = brand === 'KELVARON';

  article(
    'currentInformation',
    cinema.currentInformation,
    'currentInformationSectionTitle',
    '2rem 2rem 2rem',
  );
  // The id uses the position in the unfiltered list. If the second of three entries has no
  // description, the ids are additionalInfo0 and additionalInfo2, so they stay unique but can have
  // gaps.
  cinema.additionalInfoSections.forEach((entry, position) => {
    if (!entry.description) return;
    sections.push({
      id: `additionalInfo${position}`,
      kind: 'article',
      text: entry.description,
      ownLinks: true,
      title: entry.title,
      margin: MARGIN,
      logsExpand: false,
    });
  });
  article('aboutUs', cinema.specialAboutUs, 'specialAboutUsSectionTitle', '0rem 2rem 2rem');
  // KELVARON shows the vouchers ahead of the address, other brands after the special offers. The
  // two conditions exclude each other, so the id 'giftVouchers' cannot occur twice.
  if (kelvaron) items('giftVouchers', cinema.giftVouchers, 'giftVouchersSectionTitle');
  if (hasAddress(cinema.address)) {
    sections.push({
      id: 'address',
      kind: 'address',
      address: cinema.address,
      titleKey: `${KEY}.addressSectionTitle`,
      margin: MARGIN,
      logsExpand: true,
    });
  }
  items('prices', cinema.prices, 'pricesSectionTitle');
  if (cinema.openingHours.length > 0) {
    sections.push({
      id: 'openingHours',
      kind: 'openingHours',
      openingHours: cinema.openingHours,
      titleKey: `${KEY}.openingHoursSectionTitle`,
      margin: MARGIN,
      logsExpand: true,
    });
  }
  items('sneaks', cinema.sneaks, 'sneaksSectionTitle');
  items('specialOffers', cinema.specialOffers, 'specialOffersSectionTitle');
  if (!kelvaron) items('giftVouchers', cinema.giftVouchers, 'giftVouchersSectionTitle');
  items('accessibility', cinema.accessibility, 'accessibilitySectionTitle');
  article('technologies', cinema.technologies, 'technologiesSectionTitle');
  article('history', cinema.history, 'historySectionTitle');
  article('imprint', cinema.imprint, 'imprintSectionTitle');
  return sections;
}
