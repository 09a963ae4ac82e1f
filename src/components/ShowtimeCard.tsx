import { memo } from 'react';
import { hasKnownIcon, type ShowtimeAttribute, showsLabel } from '@/components/showtimeAttributes';
import Ripple from '@/ui/Ripple';
import { readableOn, TEXT_CONTRAST } from '@/theme/contrast';
import { useEditionIconPaths } from '@/theme/icons/fullIconPaths';
import styled, { useColorAttribute, View } from '@/theme/styled';
import Heading from '@/ui/Heading';
import Icon from '@/ui/Icon';
import Label from '@/ui/Label';

export type ShowtimeCardProps<Id = string> = {
  screeningId: Id;
  auditoriumName?: string;
  attributes: readonly ShowtimeAttribute[];
  timeLabel: string;
  showDate?: boolean;
  dateLabel?: string;
  monthLabel?: string;
  yearLabel?: string;
  onPress?: (screeningId: Id) => void;
  margin?: string;
  color?: string;
  dividerColor?: string;
  timeColor?: string;
  auditoriumAttributeColor?: string;
  attributeColor?: string;
  invertWeight?: boolean;
  testID?: string;
};

/** Card width in rem by size and date column, and height. */
export function showtimeCardSize(large: boolean, showDate: boolean) {
  if (large) return { width: showDate ? 17.5 : 11.5, height: 10 };
  return { width: showDate ? 14.5 : 9.5, height: 6 };
}

type SurfaceProps = { fill: string; outerMargin: string; cardWidth: number; cardHeight: number };

const Surface = styled(
  Ripple,
  ({ fill: _f, outerMargin: _m, cardWidth: _w, cardHeight: _h, ...rest }) => rest,
)<SurfaceProps>`
  background-color: ${(p) => p.fill};
  border-radius: ${(p) => p.theme.borderRadius[1]};
  padding: 1rem 0.75rem;
  elevation: 1;
  margin: ${(p) => p.outerMargin};
  min-width: ${(p) => `${p.cardWidth}rem`};
  min-height: ${(p) => `${p.cardHeight}rem`};
  flex-direction: row;
`;

const DateColumn = View<{ large: boolean; divider: string }>`
  width: ${(p) => (p.large ? '6rem' : '4.5rem')};
  border-right-width: 1px;
  border-color: ${(p) => p.divider};
  padding-right: 0.5rem;
  margin-right: 0.5rem;
  align-items: center;
  justify-content: center;
`;

// The sizes are the least a card takes: the time and the attribute row below it need more in some fonts
// (the browser's fallback font is wider than the phone's), and a card grows instead of letting them spill.
const MainColumn = View<{ large: boolean }>`
  min-width: ${(p) => (p.large ? '10rem' : '8rem')};
  justify-content: space-between;
  align-items: center;
`;

const CentredRow = View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;

/** A pressable tile of one screening: time, optional date column, auditorium and attributes. */
function ShowtimeCard<Id>({
  screeningId,
  auditoriumName,
  attributes,
  timeLabel,
  showDate = false,
  dateLabel,
  monthLabel,
  yearLabel,
  onPress,
  margin = '0.75rem',
  color = '$neutral4',
  dividerColor = '$neutral3',
  timeColor = '$neutral0',
  auditoriumAttributeColor = '$neutral0',
  attributeColor = '$neutral1',
  invertWeight = false,
  testID = 'showtimeCard',
}: ShowtimeCardProps<Id>) {
  const iconPaths = useEditionIconPaths();
  // An edition's fill may take its attribute colour below 4.5:1 (the labels are small): derive one that reads.
  const fill = String(useColorAttribute(color));
  const attributeInk = readableOn(String(useColorAttribute(attributeColor)), [fill], TEXT_CONTRAST);
  const large = !!auditoriumName;
  const size = showtimeCardSize(large, showDate);
  const auditoriumIcons = attributes.filter((a) => a.type === 'AUDITORIUM' && !!a.icon);
  const screening = attributes.filter((a) => a.type === 'SCREENING');
  const labels = screening.filter((a) => showsLabel(a, iconPaths)).map((a) => a.label);
  const screeningIcons = screening.filter((a) => hasKnownIcon(a, iconPaths));
  return (
    <Surface
      fill={color}
      outerMargin={margin}
      cardWidth={size.width}
      cardHeight={size.height}
      rippleColor="$neutral0"
      onPress={onPress ? () => onPress(screeningId) : undefined}
      accessibilityRole="button"
      testID={testID}
    >
      {showDate ? (
        <DateColumn large={large} divider={dividerColor} testID={`${testID}.date`}>
          <Label size="xs" align="center" light={invertWeight} color={auditoriumAttributeColor}>
            {monthLabel}
          </Label>
          <Heading size={large ? 'l' : 'm'} color={timeColor} margin="0.25rem 0">
            {dateLabel}
          </Heading>
          {yearLabel ? (
            <Label size="xs" align="center" light={invertWeight} color={auditoriumAttributeColor}>
              {yearLabel}
            </Label>
          ) : null}
        </DateColumn>
      ) : null}
      <MainColumn large={large}>
        {large ? (
          <CentredRow testID={`${testID}.auditorium`}>
            <Label size="xs" light={invertWeight} color={attributeInk} margin="0 0.5rem">
              {auditoriumName}
            </Label>
            {auditoriumIcons.map((a) => (
              <Icon
                key={a.id}
                name={a.icon ?? ''}
                size="1.5rem"
                color={attributeInk}
                margin="0 0.125rem"
                testID={`${testID}.icon.${a.id}`}
              />
            ))}
          </CentredRow>
        ) : null}
        <Heading size={large ? 'l' : 'm'} color={timeColor} margin={large ? '0.25rem 0' : '0'}>
          {timeLabel}
        </Heading>
        <CentredRow testID={`${testID}.attributes`}>
          {labels.length > 0 ? (
            <Label size={large ? 's' : 'xs'} light={invertWeight} color={attributeInk} margin="0 0.125rem">
              {labels.join(' ')}
            </Label>
          ) : null}
          {screeningIcons.map((a) => (
            <Icon
              key={a.id}
              name={a.icon ?? ''}
              size="2rem"
              color={attributeInk}
              testID={`${testID}.icon.${a.id}`}
            />
          ))}
        </CentredRow>
      </MainColumn>
    </Surface>
  );
}

export default memo(ShowtimeCard) as typeof ShowtimeCard;
