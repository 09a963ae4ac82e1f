import { memo } from 'react';
import type { FilterInfoByKey } from '@/components/ActiveFilterBar';
import FiltersSection from '@/components/FiltersSection';
import Touchable from '@/ui/Touchable';
import type { ShowtimeFilterPress } from '@/data/showtimes/useShowtimeFilters';
import { i18n } from '@/i18n/i18n';
import Label from '@/ui/Label';
import type { FilterSectionKind, FilterSheetSection } from './filterSheetSections';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/movieTexts';

export type ShowtimesFilterSheetProps = {
  sections: readonly FilterSheetSection[];
  info: Record<FilterSectionKind, FilterInfoByKey>;
  onFilterPress: ShowtimeFilterPress;
  onReset: () => void;
  coloredFab: boolean;
};

/** The content of the filter sheet: the filter sections and the reset row. */
function ShowtimesFilterSheet({
  sections,
  info,
  onFilterPress,
  onReset,
  coloredFab,
}: ShowtimesFilterSheetProps) {
  const press = (kind: FilterSectionKind) => (key: string) => {
    if (kind === 'cinema') onFilterPress.toggleCinema(key);
    else if (kind === 'attribute') onFilterPress.toggleAttribute(key);
    else onFilterPress.toggleDayTime(Number(key));
  };
  const colors = coloredFab ? { color: '$accent0', textColor: '$accentText0' } : {};
  return (
    <>
      {sections.map((section) => (
        <FiltersSection
          key={section.id}
          title={section.title}
          values={section.values}
          info={info[section.kind]}
          onFilterPress={press(section.kind)}
          activeColor={section.activeColor}
          {...colors}
          testID={`showtimes.filter.${section.id}`}
        />
      ))}
      <Touchable
        onPress={onReset}
        accessibilityRole="button"
        style={{ width: '100%', alignItems: 'flex-end' }}
        testID="showtimes.filter.reset"
      >
        <Label light uppercase color={coloredFab ? '$accentText0' : '$background0'}>
          {i18n.t('ShowtimesView.filterDialog.resetFiltersButtonLabel').toLocaleUpperCase('de-DE')}
        </Label>
      </Touchable>
    </>
  );
}

export default memo(ShowtimesFilterSheet);
