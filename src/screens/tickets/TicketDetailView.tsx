/*
 * Draws one ticket's detail screen, from the route's id down to the cancel button. The id goes
 * through a lookup, whose ticket feeds the content component; that one passes it to a frame with
 * an optional banner, a title block and a state block. The state block picks one view by status
 * and time, and hands presses back up through callbacks, so converting and cancelling are decided
 * above it. The ticket may be null while it loads, and the parts that read its fields are drawn
 * once it is there.
 */
import { useRoute } from '@react-navigation/native';
import { Fragment } from 'react';
import { BRAND, type BrandKey } from '@/config/brandConfig';
import type { ActionResult } from '@/core/actionResult';
import { cancelTicket } from '@/data/ticketActions';
import { useTicketLookup, type FormattedTicket } from '@/data/tickets';
import { useMemoWhenNotFocused } from '@/navigation/navigationService';
import { LookupStateView } from '@/navigation/LookupStateView';
import { useReservationConversion } from '@/screens/booking/reservationConversion';
import { useTheme, View } from '@/theme/styled';
import Button from '@/ui/Button';
import Gradient from '@/ui/Gradient';
import Heading from '@/ui/Heading';
import Label from '@/ui/Label';
import { AddToWalletButton, CodeBox, QrCodeImage, VoucherTile } from './BookingPieces';
import { confirmCancellation, performCancellation, startsAfterNow } from './cancellation';
import { DetailFrame, Divider, headerColorOf, StretchBanner } from './DetailFrame';
import { appTranslate, type Translate } from './ticketText';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/ticketTexts';

/**
 * Narrows a value that is not known to be a string, so the title and banner source can be used as
 * text. Anything else, null and undefined included, becomes an empty string instead of being
 * converted.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

const Block = View`
  align-items: center;
  padding: 0 2rem;
`;

const SeatRow = View`
  flex-direction: row;
  justify-content: center;
  margin: 0.5rem 0;
`;

/**
 * Pinned to the left, right and bottom edges but not to the top, so the box lies over the lower
 * part of the banner and grows upwards when its text gets taller.
 */
const BannerText = View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  padding: 5rem 2rem 2rem;
`;

const PlainTitle = View`
  padding: 3rem 2rem 0;
`;

const Vouchers = View`
  margin: 4rem 0;
`;

/**
 * A null `ticket` means it is still loading: the frame then gets `loading` and no blocks.
 * `cancel`, `brand` and `t` are handed in, so the content can be drawn with another cancel action,
 * edition or language than the app's.
 */
export type TicketDetailContentProps = {
  ticket: FormattedTicket | null;
  onConvert: (ticketId: string) => void;
  cancel: (ticketId: string) => Promise<ActionResult>;
  brand?: BrandKey;
  t?: Translate;
};

/**
 * Draws title and key info below the header for a ticket whose movie has no banner, or that has no
 * movie at all. With a banner it returns null, because the banner overlay already carries the same
 * texts under the same testID; drawing both would show the title twice.
 */
function MovieBlock({ ticket }: { ticket: FormattedTicket }) {
  const decoration = ticket.canceled ? 'line-through' : undefined;
  const movie = ticket.movie;
  const texts = (color?: string) => (
    <>
      <Heading
        size="s"
        color={color}
        align="center"
        textDecoration={decoration}
        testID="ticketDetail.movieTitle"
      >
        {textOf(movie?.title)}
      </Heading>
      <Label size="s" light color={color} align="center" numberOfLines={1} textDecoration={decoration}>
        {movie?.keyInfo ?? ''}
      </Label>
    </>
  );
  return movie?.banner ? null : <PlainTitle>{texts()}</PlainTitle>;
}

/** Everything under the header of one ticket: movie, state, code, seats, vouchers and cancellation. */
export function TicketDetailContent({
  ticket,
  onConvert,
  cancel,
  brand = BRAND,
  t = appTranslate,
}: TicketDetailContentProps) {
  const theme = useTheme();
  const headerColor = headerColorOf(ticket, theme);
  // Worked out here as well as in `MovieBlock`, since the banner's title and key info are drawn by
  // this component. Both places must strike the text through for a canceled ticket.
  const decoration = ticket?.canceled ? 'line-through' : undefined;

  const onCancelPress = () => {
    // The start time is checked again at the press, because the button may have been drawn while
    // the show was still ahead. With a start at 20:00, a button drawn at 19:59 and pressed at
    // 20:01 opens no dialog.
    if (!ticket || !startsAfterNow(ticket.datetime)) return;
    // Nothing is cancelled by the press itself: `performCancellation` is handed over as the
    // callback of the confirming button. `confirmFirst: false` puts the dismissing button first.
    // The group selects the `TicketDetailView` texts for the result, and the operation name
    // appears in the error thrown for an unexpected code.
    confirmCancellation(
      {
        confirm: t('TicketDetailView.cancelConfirmDialog.cancelButtonLabel'),
        dismiss: t('TicketDetailView.cancelConfirmDialog.dismissButtonLabel'),
        confirmFirst: false,
      },
      {
        title: t('TicketDetailView.cancelConfirmDialog.title'),
        description: t('TicketDetailView.cancelConfirmDialog.description'),
      },
      () =>
        performCancellation(
          ticket.id,
          { group: 'TicketDetailView', operation: 'performTicketCancellation', cancel },
          { brand, t },
        ),
    );
  };

  return (
    <DetailFrame
      testID="ticketDetail"
      title={t('TicketDetailView.title', { datetime: ticket?.datetime })}
      cinemaName={ticket?.cinemaName}
      canceled={ticket?.canceled}
      headerColor={headerColor}
      loading={!ticket}
      renderBanner={
        ticket?.movie?.banner
          ? (scrollY) => (
              <StretchBanner
                scrollY={scrollY}
                source={textOf(ticket.movie?.banner)}
                canceled={ticket.canceled}
                testID="ticketDetail.banner"
              >
                <BannerText pointerEvents="none">
                  <Gradient colors={['#000000', '#000000']} opacities={[0, 0.8]} orientation="HORIZONTAL" />
                  <Heading
                    size="s"
                    color="$overlayText"
                    align="center"
                    textDecoration={decoration}
                    testID="ticketDetail.movieTitle"
                  >
                    {textOf(ticket.movie?.title)}
                  </Heading>
                  <Label
                    size="s"
                    light
                    color="$overlayText"
                    align="center"
                    numberOfLines={1}
                    textDecoration={decoration}
                  >
                    {ticket.movie?.keyInfo ?? ''}
                  </Label>
                </BannerText>
              </StretchBanner>
            )
          : undefined
      }
    >
      {ticket ? <MovieBlock ticket={ticket} /> : null}
      {ticket ? (
        <StateBlock ticket={ticket} t={t} onConvert={onConvert} onCancelPress={onCancelPress} />
      ) : null}
    </DetailFrame>
  );
}

type StateBlockProps = {
  ticket: FormattedTicket;
  t: Translate;
  onConvert: (ticketId: string) => void;
  onCancelPress: () => void;
};

/**
 * Picks the view by early returns, so their order matters. Both refund states come before `past`:
 * a refunded ticket for yesterday's show reads as canceled, not as past. Whatever remains is drawn
 * as valid, including a ticket whose status is `REFUND_FAILED`, which keeps its code and seats and
 * gets its explanation from `CancellationLine`.
 */
function StateBlock({ ticket, t, onConvert, onCancelPress }: StateBlockProps) {
  const heading = (text: string, color: string) => (
    <Heading size="xl" color={color} align="center" margin="10rem 0" testID="ticketDetail.state">
      {text.toUpperCase()}
    </Heading>
  );
  if (ticket.status === 'REFUNDED') return heading(t('TicketDetailView.canceledLabel'), '$error');
  if (ticket.status === 'REFUND_WAITING') {
    return (
      <Block>
        {heading(t('TicketDetailView.refundWaitingHeading'), '$error')}
        <Label size="l" align="center">
          {t('TicketDetailView.refundWaitingLabel')}
        </Label>
      </Block>
    );
  }
  if (ticket.past) return heading(t('TicketDetailView.pastLabel'), '$neutral1');

  // Decides between two exclusive code blocks. A reservation shows its code as large text with the
  // convert button, while another status shows a QR image and, if there is a `pkpass`, the wallet
  // button. Without a `qrCode` neither block appears, but seats and vouchers still do.
  const reservation = ticket.status === 'RESERVATION';
  return (
    <Block testID="ticketDetail.valid">
      {ticket.runningSinceMinutes !== undefined ? (
        <Label size="xl" align="center" margin="3rem 0 0" testID="ticketDetail.runningSince">
          {t('TicketDetailView.runningSinceDisclaimer', { runningSinceMinutes: ticket.runningSinceMinutes })}
        </Label>
      ) : null}
      {ticket.qrCode && reservation ? (
        <>
          <Heading
            size="xl"
            color="$accent0"
            align="center"
            margin="3rem 0 1rem"
            testID="ticketDetail.reservation"
          >
            {t('TicketDetailView.reservationLabel').toUpperCase()}
          </Heading>
          <Label color="$neutral2" align="center">
            {t('TicketDetailView.qrCodeLabel')}
          </Label>
          <ReservationCode code={ticket.qrCode} />
          <Button
            label={t('TicketDetailView.convertIntoSaleButtonLabel')}
            uppercase
            gradient="accentGradient0"
            textColor="$accentText0"
            link={false}
            onPress={() => onConvert(ticket.id)}
            testID="ticketDetail.convert"
          />
          <Divider />
        </>
      ) : null}
      {ticket.qrCode && !reservation ? (
        <>
          <CodeBox margin="3rem 0 0" testID="ticketDetail.qrBox">
            <QrCodeImage value={ticket.qrCode} sizeRem={24} testID="ticketDetail.qr" />
            <Label size="xl" color="#000000" margin="3rem 0 0" testID="ticketDetail.code">
              {ticket.qrCode}
            </Label>
          </CodeBox>
          {ticket.pkpass ? <AddToWalletButton pkpass={ticket.pkpass} /> : null}
          <Divider />
        </>
      ) : null}
      {ticket.auditoriumName ? (
        <SeatRow testID="ticketDetail.auditorium">
          <Label light>{t('TicketDetailView.auditoriumLabel')} </Label>
          <Label>{ticket.auditoriumName}</Label>
        </SeatRow>
      ) : null}
      {ticket.seats.map((seat, index) => (
        <SeatRow key={`${seat.rowName}.${seat.seatName}.${index}`} testID={`ticketDetail.seat.${index}`}>
          <Label light>{t('TicketDetailView.rowLabel')}</Label>
          <Label>{seat.rowName ?? ''}</Label>
          <Label light margin="0 1rem">
            |
          </Label>
          <Label light>{t('TicketDetailView.seatLabel')}</Label>
          <Label>{seat.seatName ?? ''}</Label>
        </SeatRow>
      ))}
      {ticket.vouchers.length > 0 ? (
        <Vouchers testID="ticketDetail.vouchers">
          {ticket.vouchers.map((voucher) =>
            voucher.qrCode ? (
              <Fragment key={voucher.qrCode}>
                <VoucherTile
                  image={voucher.image}
                  qrCode={voucher.qrCode}
                  label={t('Global.screenReader.voucherCode')}
                />
              </Fragment>
            ) : null,
          )}
        </Vouchers>
      ) : (
        <Divider />
      )}
      <CancellationLine ticket={ticket} t={t} onCancelPress={onCancelPress} />
    </Block>
  );
}

/**
 * Sizes are computed from the theme's `rem` because the plain `style` object takes numbers, not
 * strings such as `6rem`. With a `rem` of 10 the code is 60 high on a line of 70.
 */
function ReservationCode({ code }: { code: string }) {
  const { rem } = useTheme();
  return (
    <Label
      color="$neutral2"
      align="center"
      style={{ fontSize: 6 * rem, lineHeight: 7 * rem }}
      testID="ticketDetail.reservationCode"
    >
      {code}
    </Label>
  );
}

/**
 * Shows either the cancel button or one sentence saying why there is none. The button needs both
 * `refundable` and a start after now; a missing `datetime` or a show starting this very moment
 * counts as not cancellable. The time is read while rendering, so the line changes with the next
 * render, not by itself.
 */
function CancellationLine({ ticket, t, onCancelPress }: Omit<StateBlockProps, 'onConvert'>) {
  if (ticket.refundable && startsAfterNow(ticket.datetime)) {
    return (
      <Button
        label={t('TicketDetailView.cancelButtonLabel')}
        size="s"
        uppercase
        textColor="$neutral0"
        onPress={onCancelPress}
        testID="ticketDetail.cancel"
      />
    );
  }
  // Reached when the button is not offered. `REFUND_FAILED` and `PREPARATION` have their own texts
  // and all other statuses share the general one; just the failed refund is coloured, as an
  // undefined colour leaves the choice to `Label`.
  const [key, color] =
    ticket.status === 'REFUND_FAILED'
      ? ['TicketDetailView.cancelFailedDisclaimer', '$error']
      : ticket.status === 'PREPARATION'
        ? ['TicketDetailView.cancelImpossiblePreparationStarted', undefined]
        : ['TicketDetailView.cancelImpossibleOther', undefined];
  return (
    <Label size="l" align="center" color={color} testID="ticketDetail.cancelLine">
      {t(key)}
    </Label>
  );
}

/** The `TicketDetail` route's screen. */
export function TicketDetailView() {
  const { params } = useRoute();
  // Route params are untyped here, so the id is read defensively and turned into a string: a
  // numeric 42 becomes "42", and missing params do not throw.
  const id = String((params as { id?: unknown } | undefined)?.id ?? '');
  const lookup = useTicketLookup(id);
  const { ticket } = lookup;
  const convert = useReservationConversion();
  // `ticket` and `convert` are the values that can change between renders, so they form the
  // dependency list; `cancelTicket` is a module import and stays the same. A further prop taken
  // from this component's scope has to be added to the list, or the content could keep an old
  // value.
  const content = useMemoWhenNotFocused(
    () => <TicketDetailContent ticket={ticket} onConvert={convert} cancel={cancelTicket} />,
    [ticket, convert],
  );
  return (
    <LookupStateView lookup={lookup} kind="ticket" id={id}>
      {content}
    </LookupStateView>
  );
}
