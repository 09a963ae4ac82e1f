/*
 * Puts the shared controls on one scrolling page with fixed German sample data, so a browser test
 * can drive them by test id. The slider, switch, date bar, filter section and date field report
 * changes through callbacks into local state; the slider, switch and date field results are
 * printed in labels beside them. The cinema map in that state feeds both the filter bar and the
 * filter section, so a press in the section reaches both. The component goes to the shared test
 * shell, whose boolean answer is handed back to the caller.
 */
import { addDays, format, startOfMonth } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import ActiveFilterBar from '@/components/ActiveFilterBar';
import CalendarDateBar from '@/components/CalendarDateBar';
import CalendarMonthBar from '@/components/CalendarMonthBar';
import CalendarSheet from '@/components/CalendarSheet';
import type { CalendarValue } from '@/components/calendarDays';
import Checkbox from '@/components/Checkbox';
import CinemaListCard from '@/components/CinemaListCard';
import CodeField from '@/components/CodeField';
import DateField from '@/components/DateField';
import FiltersSection from '@/components/FiltersSection';
import HeaderInput from '@/components/HeaderInput';
import OpeningHoursSection from '@/components/OpeningHoursSection';
import ShowtimeAttributesLegend from '@/components/ShowtimeAttributesLegend';
import ShowtimeCard from '@/components/ShowtimeCard';
import Slider from '@/components/Slider';
import SliderRow from '@/components/SliderRow';
import StepperField from '@/components/StepperField';
import Switch from '@/components/Switch';
import SwitchRow from '@/components/SwitchRow';
import Tag from '@/components/Tag';
import ProgressBar from '@/screens/bonus/ProgressBar';
import Label from '@/ui/Label';
import { showInTestShell } from '@/testing/testPageShell';

/**
 * Shared by the dated card `s1` and the legend, so both describe the same attributes. Only the
 * second entry has an icon; the first has to be shown by its label alone.
 */
const ATTRIBUTES = [
  { id: 'ov', type: 'SCREENING', label: 'OV', description: 'Originalfassung' },
  {
    id: 'wheelchair',
    type: 'SCREENING',
    label: 'Rollstuhl',
    icon: 'wheelchair',
    description: 'Rollstuhlgerecht',
  },
];

/**
 * Both small cards take this list, so `s2` and `s3` differ only in their ids and in the date that
 * `s3` shows.
 */
const SMALL_CARD_ATTRIBUTES = [
  { id: '3d', type: 'SCREENING', label: '3D', description: 'Vorstellung in 3D' },
];

/**
 * The bar's list mixes real dates with the string 'ALL', and date-fns throws on a value it can't
 * read as a date, so the type is checked first. The 7th of a month gives "7.", 'ALL' gives "Alle".
 */
const formatDate = (date: CalendarValue) =>
  date instanceof Date ? format(date, 'd.', { locale: de }) : 'Alle';
/**
 * Six E's ask date-fns for its shortest weekday form, "Mo" for a Monday in German. The 'ALL' entry
 * has no weekday, so it must not reach `format`.
 */
const formatWeekday = (date: CalendarValue) =>
  date instanceof Date ? format(date, 'EEEEEE', { locale: de }) : '';
/**
 * Needs no check for 'ALL', because the month list below holds nothing but dates.
 */
const formatMonth = (date: Date) => format(date, 'MMM', { locale: de });

/** The library's controls at phone size, with their reported values, for the browser test. */
function LibraryControls() {
  // The slider is given no value, so this state only mirrors what it reports. The label reads
  // "0.00" until the first `onChange`.
  const [sliderValue, setSliderValue] = useState(0);
  // Mirrors the switch in the same one-way manner: the label reads "aus" until the switch reports
  // true.
  const [switchOn, setSwitchOn] = useState(false);
  // Starts on the value of the first entry in `dates`, so the bar opens with an entry that exists
  // in its list.
  const [selectedDate, setSelectedDate] = useState<CalendarValue>('ALL');
  // The keys have to match those in the `info` objects passed to the filter bar and the filter
  // section, since the names "Kino Nord" and "Kino Süd" are listed there under `k1` and `k2`.
  const [cinemas, setCinemas] = useState<Record<string, boolean>>({ k1: true, k2: false });
  // Undefined stands for no date; the label then falls back to "keins".
  const [birthDate, setBirthDate] = useState<string | undefined>();
  // Built once per mount, so the date bar gets the same array and the same Date objects on each
  // render. A page left open past midnight keeps the days it started with.
  const dates = useMemo(() => {
    const today = new Date();
    // Gives 15 entries: 'ALL', then today and the 13 days after it. Index 3 is disabled, so a page
    // opened on 10 March blocks 13 March and leaves the days around it free.
    return [
      { date: 'ALL' },
      ...Array.from({ length: 14 }, (_, i) => ({ date: addDays(today, i), disabled: i === 3 })),
    ];
  }, []);
  // Index 0 adds no days, so the first entry is the first day of the current month, and the month
  // bar receives exactly that Date as its selected month. The empty dependency list keeps these
  // objects the same between renders.
  const months = useMemo(
    () => [0, 1, 2, 3].map((i) => ({ date: startOfMonth(addDays(new Date(), 31 * i)) })),
    [],
  );
  // The updater works from the current map, so the callback needs no dependencies and quick
  // presses don't overwrite each other. It copies the map rather than changing it, which lets
  // React see the new value. Pressing `k2` at the start turns { k1: true, k2: false } into both
  // true.
  const onCinemaPress = useCallback(
    (key: string) => setCinemas((current) => ({ ...current, [key]: !current[key] })),
    [],
  );
  // Controls without a handler here leave no trace in this component's state, and the tag's
  // `onRemove` does nothing, so the tag stays. The progress bars count in tenths: 1, 5 and 9
  // become 0.1, 0.5 and 0.9, while the keys and test ids keep whole numbers such as
  // `controls.progress.5`.
  return (
    <ScrollView testID="controls.page" contentContainerStyle={styles.page}>
      <View style={styles.block}>
        <Slider onChange={setSliderValue} accessibilityLabel="Helligkeit" testID="controls.slider" />
        <Label testID="controls.slider.value">{sliderValue.toFixed(2)}</Label>
      </View>
      <View style={[styles.block, styles.row]}>
        <Switch onChange={setSwitchOn} accessibilityLabel="Ton" testID="controls.switch" />
        <Label testID="controls.switch.value">{switchOn ? 'an' : 'aus'}</Label>
      </View>
      <SwitchRow
        label="Benachrichtigungen"
        subLabel="Neue Filme in deinen Kinos"
        testID="controls.switchRow"
      />
      <SliderRow label="Lautstärke" showSteps step={0.25} minMaxIconName="star" testID="controls.sliderRow" />
      <CalendarDateBar
        dates={dates}
        selectedDate={selectedDate}
        onDatePress={setSelectedDate}
        formatDate={formatDate}
        formatWeekday={formatWeekday}
        testID="controls.dateBar"
      />
      <CalendarMonthBar
        months={months}
        selectedMonth={months[0].date}
        formatMonth={formatMonth}
        testID="controls.monthBar"
      />
      <CalendarSheet rangeSelect futureOnly testID="controls.sheet" />
      <View style={styles.row}>
        <ShowtimeCard
          screeningId="s1"
          timeLabel="20:15"
          auditoriumName="Saal 1"
          attributes={ATTRIBUTES}
          showDate
          dateLabel="12"
          monthLabel="MÄR"
          testID="controls.showtime"
        />
      </View>
      <View style={styles.row}>
        {/* The small cards of the movie screen, with an attribute label under the time. */}
        <ShowtimeCard
          screeningId="s2"
          timeLabel="16:30"
          attributes={SMALL_CARD_ATTRIBUTES}
          testID="controls.showtimeSmall"
        />
        <ShowtimeCard
          screeningId="s3"
          timeLabel="16:30"
          attributes={SMALL_CARD_ATTRIBUTES}
          showDate
          dateLabel="12"
          monthLabel="MÄR"
          testID="controls.showtimeSmallDated"
        />
      </View>
      <ShowtimeAttributesLegend attributes={ATTRIBUTES} testID="controls.legend" />
      <ActiveFilterBar
        filters={{ cinemas }}
        info={{ cinemas: { k1: { label: 'Kino Nord' }, k2: { label: 'Kino Süd' } } }}
        activeLabel="Filter"
        emptyLabel="Alle Vorstellungen"
        testID="controls.filterBar"
      />
      <View style={styles.block}>
        <FiltersSection
          title="Kinos"
          values={cinemas}
          info={{ k1: { label: 'Kino Nord' }, k2: { label: 'Kino Süd' } }}
          onFilterPress={onCinemaPress}
          textColor="$neutral0"
          color="$background0"
          testID="controls.filters"
        />
        <View style={styles.row}>
          <Tag label="Neu" onRemove={() => {}} testID="controls.tag" />
        </View>
      </View>
      <CinemaListCard id="k1" label="Kino Nord" distance={3.6} favorite starred testID="controls.cinema" />
      <OpeningHoursSection openingHours={[{ label: 'Mo–Fr', hours: '14–23 Uhr' }]} testID="controls.hours" />
      <View style={styles.block}>
        <Checkbox label="Ich akzeptiere die [AGB](https://example.invalid/agb)" testID="controls.checkbox" />
        <CodeField cellAccessibilityLabel={(position) => `Stelle ${position}`} testID="controls.code" />
        <StepperField
          minValue={0}
          maxValue={9}
          decrementLabel="Weniger"
          incrementLabel="Mehr"
          testID="controls.stepper"
        />
        <DateField
          label="Geburtsdatum"
          formatDateInput={(date) => format(date, 'dd.MM.yyyy')}
          locale="de-DE"
          onChange={setBirthDate}
          testID="controls.date"
        />
        <Label testID="controls.date.value">{birthDate ?? 'keins'}</Label>
      </View>
      <HeaderInput
        label="Suchen"
        icon="search"
        buttonIcon="filter"
        buttonAccessibilityLabel="Filter"
        testID="controls.search"
      />
      {/* A label too long for either part of the bar at phone width. */}
      {[1, 5, 9].map((tenths) => (
        <ProgressBar
          key={tenths}
          progress={tenths / 10}
          label="Noch 1.380 Punkte bis Gold"
          margin="1rem 2rem"
          testID={`controls.progress.${tenths}`}
        />
      ))}
    </ScrollView>
  );
}

/**
 * `rootTag` may be null and is passed on unchanged; dealing with that is left to the shell.
 */
export function showLibraryControlsPage(rootTag: Element | null): boolean {
  return showInTestShell('LibraryControlsPage', LibraryControls, rootTag);
}

/**
 * Declared after the component that uses it, which works because the styles are read only at
 * render time, once the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 40 },
  block: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});
