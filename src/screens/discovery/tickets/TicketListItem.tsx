import { memo } from 'react';
import { View as Plain } from 'react-native';
import { TouchableSurface } from '@/ui/surfaces';
import type { MovieInfo } from '@/data/movieInfo';
import styled, { useTheme, View } from '@/theme/styled';
import Heading from '@/ui/Heading';
import Label from '@/ui/Label';
import WrappedImage from '@/ui/WrappedImage';
import { appTranslate, type Translate } from '@/screens/tickets/ticketText';
import { TicketQrCode } from './TicketQrCode';
import { STUB_CARD_MARGIN, stubCardHeight } from './ticketStubSize';

export type TicketListItemType = 'TICKET' | 'ORDER';

export type { Translate };

export type TicketListItemProps = {
  type: TicketListItemType;
  id: string;
  datetime?: Date;
  movie?: MovieInfo | null;
  cinemaName?: string | null;
  auditoriumLabel?: string;
  auditoriumName?: string | null;
  rowLabel?: string;
  rowName?: string;
  seatLabel?: string;
  seatName?: string;
  qrCode?: string | null;
  reservation?: boolean;
  statusLabel?: string;
  runningSinceDisclaimer?: string;
  canceled?: boolean;
  past?: boolean;
  compressed?: boolean;
  margin?: string;
  onPress?: (id: string) => void;
  /** The translation function; the app's instance unless a caller (a test) hands in another edition's. */
  t?: Translate;
};

const STUB_REM = 14.5;
const OVERLAP_REM = 5;
const POINT_REM = 2;

const Card = TouchableSurface<{ cardHeight: number; outerMargin: string }>`
  height: ${(p) => p.cardHeight}rem;
  flex-direction: row;
  background-color: $background0;
  margin: ${(p) => p.outerMargin};
  overflow: hidden;
`;

const Poster = styled(WrappedImage)<{ cardHeight: number; faded: boolean }>`
  position: absolute;
  top: 0;
  left: ${(p) => STUB_REM + OVERLAP_REM - (p.cardHeight * 2) / 3}rem;
  width: ${(p) => (p.cardHeight * 2) / 3}rem;
  height: ${(p) => p.cardHeight}rem;
  opacity: ${(p) => (p.faded ? 0.2 : 1)};
`;

const Stub = View<{ stubColor: string }>`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  width: ${STUB_REM}rem;
  padding: 1rem 0 1rem 1.5rem;
  justify-content: center;
  background-color: ${(p) => p.stubColor};
`;

const Content = View`
  flex: 1;
  margin-left: ${STUB_REM + OVERLAP_REM}rem;
  padding: 1rem 1.5rem;
`;

// Bounded on the left by the content column: a long reservation code breaks inside the card and ends after
// two lines (the ticket's screen shows it whole); a short one stays in the corner.
const Code = View<{ inset: number }>`
  position: absolute;
  left: ${(p) => STUB_REM + OVERLAP_REM + p.inset}rem;
  right: ${(p) => p.inset}rem;
  bottom: ${(p) => p.inset}rem;
  align-items: flex-end;
`;

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function pick(t: Translate, key: string, fallback: string, options: Record<string, unknown>): string {
  const text = t(key, options);
  // An edition table without the order date label falls back to the ticket list's one.
  return text === key ? t(fallback, options) : text;
}

/** A ticket or order drawn as a ticket stub: date, time and seats on the stub, the poster beside it. */
function TicketListItem({
  type,
  id,
  datetime,
  movie,
  cinemaName,
  auditoriumLabel,
  auditoriumName,
  rowLabel,
  rowName,
  seatLabel,
  seatName,
  qrCode,
  reservation,
  statusLabel,
  runningSinceDisclaimer,
  canceled = false,
  past = false,
  compressed = false,
  margin = `${STUB_CARD_MARGIN.vertical}rem ${STUB_CARD_MARGIN.horizontal}rem`,
  onPress,
  t = appTranslate,
}: TicketListItemProps) {
  const theme = useTheme();
  const { colors, rem } = theme;
  const isTicket = type === 'TICKET';
  const cardHeight = stubCardHeight(compressed);
  const stubColor = canceled
    ? colors.neutral3
    : past
      ? colors.blend(0.5, colors.accent0, colors.background0)
      : colors.accent0;
  const stubDecoration = canceled ? 'line-through' : undefined;
  const stubTextSize = compressed ? 'xs' : 's';
  const full = isTicket && !compressed;
  // The accent as text on the card: readable at the small card's size too.
  const titleColor = canceled ? '$neutral2' : past ? '$neutral1' : '$accentOnBackground0';
  const image = isTicket ? textOf(movie?.poster) : t('OrderItem.imageUrl');
  const testID = `tickets.item.${id}`;
  const showsCode = Boolean(qrCode) && !canceled && !past;

  const line = (label: string | undefined, value: string | null | undefined, name: string) => (
    <Label
      size="xs"
      light
      color="$accentText0"
      textDecoration={stubDecoration}
      numberOfLines={1}
      testID={`${testID}.${name}`}
    >
      {label ?? ''}
      <Label size="xs" color="$accentText0" textDecoration={stubDecoration}>
        {value ?? ''}
      </Label>
    </Label>
  );

  return (
    <Card
      cardHeight={cardHeight}
      outerMargin={margin}
      onPress={onPress ? () => onPress(id) : undefined}
      accessibilityRole={onPress ? 'button' : undefined}
      testID={testID}
    >
      {image && image !== 'OrderItem.imageUrl' ? (
        <Poster src={image} cardHeight={cardHeight} faded={canceled} testID={`${testID}.poster`} />
      ) : null}
      <Stub stubColor={stubColor} testID={`${testID}.stub`}>
        <Heading
          size={stubTextSize}
          color="$accentText0"
          textDecoration={stubDecoration}
          testID={`${testID}.date`}
        >
          {pick(t, 'OrderListView.dateLabel', 'TicketListView.dateLabel', { datetime })}
        </Heading>
        {isTicket ? (
          <Heading
            size={stubTextSize}
            color="$accentText0"
            textDecoration={stubDecoration}
            margin={compressed ? '0 0 0.5rem' : '0 0 1.5rem'}
            testID={`${testID}.time`}
          >
            {t('TicketListView.timeLabel', { datetime })}
          </Heading>
        ) : null}
        {cinemaName ? (
          <Label size="xs" light color="$accentText0" textDecoration={stubDecoration} numberOfLines={1}>
            {cinemaName}
          </Label>
        ) : null}
        {full && auditoriumName ? line(auditoriumLabel, ` ${auditoriumName}`, 'auditorium') : null}
        {full ? line(rowLabel, rowName, 'row') : null}
        {full ? line(seatLabel, seatName, 'seat') : null}
      </Stub>
      <Plain
        testID={`${testID}.point`}
        style={{
          position: 'absolute',
          top: 0,
          left: STUB_REM * rem,
          width: 0,
          height: 0,
          borderStyle: 'solid',
          borderTopWidth: (cardHeight * rem) / 2,
          borderBottomWidth: (cardHeight * rem) / 2,
          borderLeftWidth: POINT_REM * rem,
          borderTopColor: 'transparent',
          borderBottomColor: 'transparent',
          borderLeftColor: stubColor,
        }}
      />
      <Content>
        {statusLabel ? (
          <Label
            size="s"
            uppercase
            numberOfLines={1}
            color={canceled ? '$error' : '$neutral2'}
            testID={`${testID}.status`}
          >
            {statusLabel}
          </Label>
        ) : null}
        <Heading
          size={compressed ? 'xs' : 's'}
          color={titleColor}
          numberOfLines={canceled ? 2 : 3}
          margin={compressed ? '0 5rem 0 0' : undefined}
          textDecoration={canceled ? 'line-through' : undefined}
          testID={`${testID}.title`}
        >
          {isTicket ? (textOf(movie?.title) ?? '') : t('OrderItem.title')}
        </Heading>
        {isTicket && runningSinceDisclaimer ? (
          <Label size="xs" light numberOfLines={1} testID={`${testID}.runningSince`}>
            {runningSinceDisclaimer}
          </Label>
        ) : null}
        {full && movie?.keyInfo ? (
          <Label size="xs" light numberOfLines={1} testID={`${testID}.keyInfo`}>
            {movie.keyInfo}
          </Label>
        ) : null}
      </Content>
      {showsCode && qrCode ? (
        <Code inset={compressed ? 1 : 1.5}>
          {reservation ? (
            <Label size={compressed ? 's' : 'l'} align="right" numberOfLines={2} testID={`${testID}.code`}>
              {qrCode}
            </Label>
          ) : (
            <Plain testID={`${testID}.qr`}>
              <TicketQrCode value={qrCode} size={(compressed ? 2.5 : 4) * rem} color={colors.neutral0} />
            </Plain>
          )}
        </Code>
      ) : null}
    </Card>
  );
}

const MemoTicketListItem = memo(TicketListItem);
export { MemoTicketListItem as TicketListItem };
export default MemoTicketListItem;
