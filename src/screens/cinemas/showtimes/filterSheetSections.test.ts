/*
 * Checks which sections the filter sheet offers for a brand and a loading state, and how screening
 * attributes become chip information. A shared input builder supplies a complete, loaded state
 * with four cinemas, and each test overrides just the part it is about. Most results are reduced
 * to title, keys and colour, which makes the order of sections and of the chips in them the main
 * thing compared. Titles come from the real translations of the brand, so a changed text fails
 * here too.
 */
import { describe, expect, it } from 'vitest';
import { createTranslation } from '@/i18n/createTranslation';
import type { BrandKey } from '@/config/brandConfig';
import type { ScreeningAttributesInfo } from '@/data/showtimes/screeningAttribute';
import { attributeFilterInfo, type FilterSheetInput, filterSheetSections } from './filterSheetSections';

/**
 * The two attributes of Sprache stand on either side of the Format one, so the tests show that a
 * section gathers ids that are not adjacent. The last entry has no section title and must not turn
 * up in a section.
 */
const attributesInfo: ScreeningAttributesInfo = {
  ov: { id: 'ov', sectionTitle: 'Sprache', label: 'OV' },
  threeD: { id: 'threeD', sectionTitle: 'Format', label: '3D' },
  omu: { id: 'omu', sectionTitle: 'Sprache', label: 'OmU' },
  loose: { id: 'loose', label: 'ohne Abschnitt' },
};

/**
 * The selected ids are given as c2, c1 on purpose: sections follow the key order of the filter,
 * not that of this list. Cinema c1 is both selected and in the bonus programme, which tests the
 * precedence between the two groups.
 */
function input(brand: BrandKey, extra: Partial<FilterSheetInput> = {}): FilterSheetInput {
  const translation = createTranslation(brand);
  return {
    brand,
    filters: {
      cinemas: { c1: false, c2: true, c3: false, c4: false },
      attributes: { ov: false, threeD: true, omu: false, loose: false },
      dayTimes: { 0: false, 1: false, 2: false },
    },
    selectedCinemaIds: ['c2', 'c1'],
    bonusProgramCinemaIds: ['c1', 'c3'],
    attributesInfo,
    t: (key, options) => translation.t(key, options),
    ...extra,
  };
}

/**
 * Leaves out whether each chip is chosen; the tests that care about it compare the values
 * themselves.
 */
const summary = (value: FilterSheetInput) =>
  filterSheetSections(value).map((section) => [
    section.title,
    Object.keys(section.values),
    section.activeColor,
  ]);

describe('filter sheet sections', () => {
  it('offers the cinemas, the attributes by section in order of first appearance, then the times of day', () => {
    expect(summary(input('QUENDO'))).toEqual([
      ['Meine Kinos', ['c1', 'c2', 'c3', 'c4'], undefined],
      ['Sprache', ['ov', 'omu'], undefined],
      ['Format', ['threeD'], undefined],
      ['Tageszeit', ['0', '1', '2'], undefined],
    ]);
    // The section holds its own id only, with the chosen state carried over from the filter.
    expect(filterSheetSections(input('QUENDO'))[2].values).toEqual({ threeD: true });
  });

  it('splits the cinemas of QUILLMOOR into selected, bonus programme and other ones, leaving out empty groups', () => {
    // c1 counts as selected although it is a bonus programme cinema too, so only c3 is left for
    // the second group. The slice cuts off the attribute and time sections.
    expect(summary(input('QUILLMOOR')).slice(0, 3)).toEqual([
      ['Lieblingskinos', ['c1', 'c2'], undefined],
      ['Quillmoor Extra', ['c3'], undefined],
      ['Weitere Quillmoors', ['c4'], undefined],
    ]);
    // With c1 and c2 selected and c3 and c4 in the programme, no cinema remains for the third
    // group.
    const noOthers = input('QUILLMOOR', { bonusProgramCinemaIds: ['c3', 'c4'] });
    expect(summary(noOthers).map(([title]) => title)).toEqual([
      'Lieblingskinos',
      'Quillmoor Extra',
      'Sprache',
      'Format',
      'Tageszeit',
    ]);
  });

  it('draws chosen chips in the accent colour in BRONTALE', () => {
    // The four sections are the cinemas, Sprache, Format and the times of day.
    expect(filterSheetSections(input('BRONTALE')).map((section) => section.activeColor)).toEqual(
      Array(4).fill('$accent0'),
    );
  });

  // Each row breaks one condition of an input that otherwise yields a cinema section.
  it.each<[string, Partial<FilterSheetInput>]>([
    ['the route names one cinema', { routeCinemaId: 'c2' }],
    ['only one cinema can be chosen', { filters: { cinemas: { c2: false }, attributes: {}, dayTimes: {} } }],
    ['the selected cinemas have not loaded', { selectedCinemaIds: null }],
    ['the bonus programme cinemas have not loaded', { bonusProgramCinemaIds: null }],
  ])('has no cinema section when %s', (_name, extra) => {
    expect(filterSheetSections(input('QUENDO', extra)).some((section) => section.kind === 'cinema')).toBe(
      false,
    );
  });

  it('leaves out the attributes without info or a section title and a single time of day', () => {
    // Each of the three kinds is empty for its own reason: no cinemas, no attribute info, and one
    // time of day only.
    const sections = filterSheetSections(
      input('QUENDO', {
        attributesInfo: null,
        filters: { cinemas: {}, attributes: { ov: false }, dayTimes: { 0: false } },
      }),
    );
    expect(sections).toEqual([]);
  });
});

describe('attributeFilterInfo', () => {
  it('keeps the icons the theme knows and leaves out the others, so those chips show their names alone', () => {
    // The table knows one icon only, so glasses is dropped while its label stays. The nulls must
    // come out as undefined.
    const info = attributeFilterInfo(
      {
        a: { label: '3D', icon: 'glasses', description: null, image: null },
        b: { label: 'Dolby Atmos', icon: 'dolbyAtmosQuendo', description: null, image: null },
      } as never,
      { dolbyAtmosQuendo: 'M0 0' },
    );
    expect(info).toEqual({
      a: { label: '3D', description: undefined, icon: undefined, image: undefined },
      b: { label: 'Dolby Atmos', description: undefined, icon: 'dolbyAtmosQuendo', image: undefined },
    });
  });
});
