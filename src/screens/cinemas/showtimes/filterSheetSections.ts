/*
 * Turns the current showtime filters into the titled groups of chips that the filter sheet offers,
 * and attribute and time definitions into the information shown on chips. One builder per kind
 * reads the same input and returns an empty list when there is nothing to choose or its data has
 * not loaded, so the results can simply be joined in display order. The filter maps decide which
 * chips exist and in what order; the cinema lists and the attribute info only sort them into
 * groups. No state is kept here, and the filters passed in are not changed.
 */
import type { BrandKey } from '@/config/brandConfig';
import type { FilterInfoByKey, FilterMap } from '@/components/ActiveFilterBar';
import type { DayTimeFilterDefinition } from '@/data/showtimes/dayTimeFilters';
import type { ChoiceMap, ShowtimeFilters } from '@/data/showtimes/ShowtimesCache';
import type { ScreeningAttributesInfo } from '@/data/showtimes/screeningAttribute';
import type { Translate } from './showtimeLabels';
import { hasKnownIcon } from '@/components/showtimeAttributes';
import type { IconTable } from '@/theme/iconTable';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/movieTexts';

export type FilterSectionKind = 'cinema' | 'attribute' | 'dayTime';

/**
 * The keys of `values` are the chips offered, each with its chosen state. Attribute sections take
 * their id from their title, which is unique because they are grouped by it.
 */
export type FilterSheetSection = {
  id: string;
  kind: FilterSectionKind;
  title: string;
  values: FilterMap;
  activeColor?: string;
};

export type FilterSheetInput = {
  brand: BrandKey | string;
  /** The route's cinema: then the sheet offers no cinema choice. */
  routeCinemaId?: string;
  filters: ShowtimeFilters;
  /**
   * Null or undefined means not loaded yet and hides the cinema choice in each brand, while an
   * empty list counts as loaded. The same holds for the bonus programme ids.
   */
  selectedCinemaIds: readonly string[] | null | undefined;
  bonusProgramCinemaIds: readonly string[] | null | undefined;
  attributesInfo: ScreeningAttributesInfo | null | undefined;
  t: Translate;
};

/**
 * Builds a map with a definite boolean for each requested key: {c1: true} with the keys c1 and c2
 * gives {c1: true, c2: false}. Values other than true become false. Keys keep the given order,
 * except that whole-number keys such as those of the times of day come first, ascending, as in any
 * JavaScript object.
 */
export function toFilterMap(map: ChoiceMap, keys: readonly string[] = Object.keys(map)): FilterMap {
  return Object.fromEntries(keys.map((key) => [key, map[key] === true]));
}

const nonEmpty = (section: FilterSheetSection) => Object.keys(section.values).length > 0;

function cinemaSections(input: FilterSheetInput): FilterSheetSection[] {
  const { brand, filters, selectedCinemaIds, bonusProgramCinemaIds, t } = input;
  // Both lists are awaited even where the brand shows a single section that uses neither of them.
  if (input.routeCinemaId || !selectedCinemaIds || !bonusProgramCinemaIds) return [];
  const keys = Object.keys(filters.cinemas);
  const label = (name: string) => t(`ShowtimesView.filterDialog.${name}`);
  if (brand === 'QUILLMOOR') {
    // The three groups are disjoint, and selection wins over the bonus programme. With the keys c1
    // to c4, c1 and c2 selected and c1 and c3 in the programme, they are [c1, c2], [c3] and [c4].
    // Starting from the filter keys also drops listed cinemas that the filter does not know.
    const selected = keys.filter((id) => selectedCinemaIds.includes(id));
    const bonus = keys.filter((id) => !selected.includes(id) && bonusProgramCinemaIds.includes(id));
    const other = keys.filter((id) => !selected.includes(id) && !bonus.includes(id));
    const sections: FilterSheetSection[] = [
      {
        id: 'selectedCinemas',
        kind: 'cinema',
        title: label('selectedCinemaSectionLabel'),
        values: toFilterMap(filters.cinemas, selected),
      },
      {
        id: 'bonusProgramCinemas',
        kind: 'cinema',
        title: label('bonusProgramCinemaSectionLabel'),
        values: toFilterMap(filters.cinemas, bonus),
      },
      {
        id: 'otherCinemas',
        kind: 'cinema',
        title: label('otherCinemaSectionLabel'),
        values: toFilterMap(filters.cinemas, other),
      },
    ];
    // An empty group would show a title without chips. This return comes before the check for a
    // single cinema, so here even one cinema gets its section.
    return sections.filter(nonEmpty);
  }
  // A single cinema leaves nothing to choose between.
  if (keys.length <= 1) return [];
  return [
    {
      id: 'cinemas',
      kind: 'cinema',
      title: label('cinemaSectionLabel'),
      values: toFilterMap(filters.cinemas),
      activeColor: brand === 'BRONTALE' ? '$accent0' : undefined,
    },
  ];
}

function attributeSections({ brand, filters, attributesInfo }: FilterSheetInput): FilterSheetSection[] {
  // The map remembers the order in which titles first appear, and this becomes the order of the
  // sections. For ov (Sprache), threeD (Format) and omu (Sprache) it ends as Sprache [ov, omu],
  // Format [threeD].
  const groups = new Map<string, string[]>();
  for (const id of Object.keys(filters.attributes)) {
    const title = attributesInfo?.[id]?.sectionTitle;
    // Covers info that has not loaded, an id without info and an attribute without a section
    // title; such an attribute gets no chip.
    if (!title) continue;
    groups.set(title, [...(groups.get(title) ?? []), id]);
  }
  return [...groups].map(([title, ids]) => ({
    id: `attributes.${title}`,
    kind: 'attribute',
    title,
    values: toFilterMap(filters.attributes, ids),
    activeColor: brand === 'BRONTALE' ? '$accent0' : undefined,
  }));
}

function dayTimeSections({ brand, filters, t }: FilterSheetInput): FilterSheetSection[] {
  if (Object.keys(filters.dayTimes).length <= 1) return [];
  return [
    {
      id: 'dayTimes',
      kind: 'dayTime',
      title: t('ShowtimesView.filterDialog.dayTimeSectionLabel'),
      values: toFilterMap(filters.dayTimes),
      activeColor: brand === 'BRONTALE' ? '$accent0' : undefined,
    },
  ];
}

/** The filter sections of the sheet, top to bottom: cinemas, attributes by section title, times of day. */
export function filterSheetSections(input: FilterSheetInput): FilterSheetSection[] {
  return [...cinemaSections(input), ...attributeSections(input), ...dayTimeSections(input)];
}

/** Chip and bar information of the times of day: each definition's label by its index. */
export function dayTimeInfo(definitions: readonly DayTimeFilterDefinition[]): FilterInfoByKey {
  // The index is the only link between a label and its filter value, so the definitions must stay
  // in the order the filter keys were made from.
  return Object.fromEntries(
    definitions.map((definition, index) => [String(index), { label: definition.label }]),
  );
}

/**
 * Screening attributes as chip information (absent fields instead of nulls). An icon the theme's table
 * does not know is left out, as on the showtime cards: the chip shows the name alone.
 */
export function attributeFilterInfo(
  info: ScreeningAttributesInfo | null | undefined,
  iconPaths: IconTable,
): FilterInfoByKey {
  // Missing info gives an empty map, so callers need no check while it loads.
  return Object.fromEntries(
    Object.entries(info ?? {}).map(([id, attribute]) => [
      id,
      {
        label: attribute.label ?? undefined,
        description: attribute.description ?? undefined,
        icon: hasKnownIcon({ id, icon: attribute.icon }, iconPaths)
          ? (attribute.icon ?? undefined)
          : undefined,
        image: attribute.image ?? undefined,
      },
    ]),
  );
}
