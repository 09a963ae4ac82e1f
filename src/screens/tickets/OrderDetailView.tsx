/*
 * Shows one order, from the route parameter down to its line items. OrderDetailView looks the
 * order up by id and passes it with the real actions to OrderDetailContent, which puts it into the
 * DetailFrame and builds the press handlers. StateBlock then picks a single view: refunded, refund
 * waiting, past, or the valid order with preparation, code, cancellation and items. Brand and
 * translation travel down as props and also reach the dialogs through deps, so a caller can
 * replace both, as well as the two actions, without touching the lookup.
 */
import { useRoute } from '@react-navigation/native';
import { BRAND, type BrandKey } from '@/config/brandConfig';
import type { ActionResult } from '@/core/actionResult';
import Touchable from '@/ui/Touchable';
import { useOrderLookup, type FormattedOrder } from '@/data/orders';
import { cancelOrder, startOrderPreparation } from '@/data/ticketActions';
import { useMemoWhenNotFocused } from '@/navigation/navigationService';
import { useTheme, View } from '@/theme/styled';
import Button from '@/ui/Button';
import Heading from '@/ui/Heading';
import Label from '@/ui/Label';
import Paragraph from '@/ui/Paragraph';
import { AddToWalletButton, CodeBox, QrCodeImage } from './BookingPieces';
import {
  confirmCancellation,
  performCancellation,
  startsAfterNow,
  type BookingActionDeps,
} from './cancellation';
import { DetailFrame, Divider, headerColorOf, StretchBanner } from './DetailFrame';
import { LookupStateView } from '@/navigation/LookupStateView';
import { confirmOrderPreparation } from './orderActions';
import { OrderLineItemRow } from './OrderLineItemRow';
import { appTranslate, type Translate } from './ticketText';

const Block = View`
  align-items: center;
  margin-top: 3rem;
  padding: 0 2rem;
`;

/**
 * Block centres its children, so without stretch the item rows would shrink to the width of their
 * content.
 */
const Details = View`
  align-self: stretch;
  margin-top: 2rem;
`;

/**
 * The radius is half the height, which makes the short ends fully round.
 */
const Pill = View`
  width: 35rem;
  height: 6rem;
  border-radius: 3rem;
  margin: 2rem 0;
  align-items: center;
  justify-content: center;
  background-color: $accent3;
`;

export type OrderDetailContentProps = {
  order: FormattedOrder | null;
  cancel: (id: string) => Promise<ActionResult>;
  startPreparation: (id: string) => Promise<ActionResult>;
  brand?: BrandKey;
  t?: Translate;
};

/** Everything under the header of one order: state, preparation, code, cancellation and the items. */
export function OrderDetailContent({
  order,
  cancel,
  startPreparation,
  brand = BRAND,
  t = appTranslate,
}: OrderDetailContentProps) {
  const theme = useTheme();
  const deps: BookingActionDeps = { brand, t };
  const image = t('OrderItem.imageUrl');
  const onCancelPress = () => {
    // The time is checked again on press because the button may have been drawn earlier. With a
    // start at 12:01, a button drawn at 12:00 and pressed at 12:02 ends here without opening the
    // question.
    if (!order || !startsAfterNow(order.datetime)) return;
    const brontale = brand === 'BRONTALE';
    // The cancellation itself is the last argument, a callback for the confirming answer; pressing
    // the button alone sends nothing.
    confirmCancellation(
      {
        confirm: t('OrderDetailView.cancelConfirmDialog.cancelButtonLabel'),
        dismiss: t('OrderDetailView.cancelConfirmDialog.dismissButtonLabel'),
        dismissStyle: {
          gradient: brontale ? 'accentGradient0' : 'accentGradient1',
          textColor: brontale ? '$accentText0' : '$accentText1',
          link: false,
        },
        confirmFirst: true,
      },
      {
        title: t('OrderDetailView.cancelConfirmDialog.title'),
        description: t('OrderDetailView.cancelConfirmDialog.description'),
      },
      () =>
        performCancellation(
          order.id,
          { group: 'OrderDetailView', operation: 'performOrderCancellation', cancel },
          deps,
        ),
    );
  };

  // The frame is also drawn while order is null: title, cinema and strike-through then get
  // undefined, headerColorOf falls back to the accent, and loading keeps the banner from being
  // rendered.
  return (
    <DetailFrame
      testID="orderDetail"
      title={t('OrderDetailView.title', { datetime: order?.datetime })}
      cinemaName={order?.cinemaName}
      canceled={order?.canceled}
      headerColor={headerColorOf(order, theme)}
      loading={!order}
      renderBanner={(scrollY) => (
        <StretchBanner
          scrollY={scrollY}
          // A table without the edition's order picture answers the key itself.
          source={image === 'OrderItem.imageUrl' ? null : image}
          canceled={order?.canceled}
          testID="orderDetail.banner"
        />
      )}
    >
      {order ? (
        <StateBlock
          order={order}
          t={t}
          brand={brand}
          onCancelPress={onCancelPress}
          onStartPreparation={() => confirmOrderPreparation(order.id, startPreparation, deps)}
        />
      ) : null}
    </DetailFrame>
  );
}

type StateBlockProps = {
  order: FormattedOrder;
  t: Translate;
  brand: BrandKey;
  onCancelPress: () => void;
  onStartPreparation: () => void;
};

/**
 * The order of the returns decides which state wins. Both refund states come before past, so an
 * order refunded last week still reads as cancelled and not as expired. REFUND_FAILED has no
 * return of its own and goes on to the past check and the valid block.
 */
function StateBlock({ order, t, brand, onCancelPress, onStartPreparation }: StateBlockProps) {
  // Shared by the three closing states, which therefore carry the same testID. The text is
  // upper-cased in the string itself, so the DOM holds the capitals too.
  const heading = (text: string, color: string) => (
    <Heading size="xl" color={color} align="center" margin="10rem 0" testID="orderDetail.state">
      {text.toUpperCase()}
    </Heading>
  );
  if (order.status === 'REFUNDED') return heading(t('OrderDetailView.canceledLabel'), '$error');
  if (order.status === 'REFUND_WAITING') {
    return (
      <Block>
        {heading(t('OrderDetailView.refundWaitingHeading'), '$error')}
        <Label size="l" align="center">
          {t('OrderDetailView.refundWaitingLabel')}
        </Label>
      </Block>
    );
  }
  if (order.past) return heading(t('OrderDetailView.pastLabel'), '$neutral1');
  // Without a qrCode the code box, wallet button and divider are all left out, while the
  // cancellation line and the items remain. The wallet button needs both qrCode and pkpass.
  return (
    <Block testID="orderDetail.valid">
      <Preparation order={order} t={t} onStartPreparation={onStartPreparation} />
      {order.qrCode ? (
        <>
          <CodeBox margin="1rem 0 3rem" testID="orderDetail.qrBox">
            <QrCodeImage value={order.qrCode} sizeRem={24} testID="orderDetail.qr" />
            <Paragraph color="#000000" align="center" margin="2rem 0 0">
              {t('OrderDetailView.qrCodeLabel')}
            </Paragraph>
            <Label size="xl" color="#000000" align="center" margin="1rem 0 0" testID="orderDetail.code">
              {order.qrCode}
            </Label>
          </CodeBox>
          {order.pkpass ? <AddToWalletButton pkpass={order.pkpass} /> : null}
          <Divider />
        </>
      ) : null}
      <CancellationLine order={order} t={t} onCancelPress={onCancelPress} />
      <Details testID="orderDetail.details">
        <Heading size="s" condensed={brand === 'BRONTALE'} margin="2rem 2rem 1rem">
          {t('OrderDetailView.orderDetailsLabel')}
        </Heading>
        {order.lineItems.map((item, index) => (
          <OrderLineItemRow
            key={item.id}
            id={item.id}
            name={item.name}
            amount={item.amount}
            subItems={item.subItems}
            firstItem={index === 0}
          />
        ))}
      </Details>
    </Block>
  );
}

function Preparation({
  order,
  t,
  onStartPreparation,
}: Pick<StateBlockProps, 'order' | 't' | 'onStartPreparation'>) {
  // Gates both branches below: with the flag off, an order in PREPARATION does not show its pickup
  // code either.
  if (!order.canStartPreparation) return null;
  // A failed refund leaves the order open, so its preparation can be started just like that of an
  // INITIAL one.
  if (order.status === 'INITIAL' || order.status === 'REFUND_FAILED') {
    return (
      <Touchable
        onPress={onStartPreparation}
        accessibilityRole="button"
        testID="orderDetail.startPreparation"
      >
        <Pill>
          <Label size="xs" uppercase color="$overlayText">
            {t('OrderDetailView.startPreparationButtonLabel')}
          </Label>
        </Pill>
      </Touchable>
    );
  }
  if (order.status === 'PREPARATION') {
    return (
      <>
        <Paragraph align="center">{t('OrderDetailView.pickUpCodeLabel')}</Paragraph>
        <Heading size="xl" align="center" testID="orderDetail.pickupCode">
          {order.pickupCode ?? ''}
        </Heading>
        <Divider />
      </>
    );
  }
  // Other statuses get neither pill nor pickup code, even with the flag set.
  return null;
}

function CancellationLine({
  order,
  t,
  onCancelPress,
}: Pick<StateBlockProps, 'order' | 't' | 'onCancelPress'>) {
  // Both conditions are needed for the button. A refundable order whose start has passed gets a
  // sentence instead, as does a later one that is not refundable.
  if (order.refundable && startsAfterNow(order.datetime)) {
    return (
      <Button
        label={t('OrderDetailView.cancelButtonLabel')}
        size="s"
        uppercase
        textColor="$neutral0"
        onPress={onCancelPress}
        testID="orderDetail.cancel"
      />
    );
  }
  // Reached only without the button. The status is asked first, so a started order with a failed
  // refund reads as failed in the error colour, while a started INITIAL one gets the general
  // sentence. An undefined colour leaves the choice to Label.
  const [key, color] =
    order.status === 'REFUND_FAILED'
      ? ['OrderDetailView.cancelFailedDisclaimer', '$error']
      : order.status === 'PREPARATION'
        ? ['OrderDetailView.cancelImpossiblePreparationStarted', undefined]
        : ['OrderDetailView.cancelImpossibleOther', undefined];
  return (
    <Label size="l" align="center" color={color} testID="orderDetail.cancelLine">
      {t(key)}
    </Label>
  );
}

/** The `OrderDetail` route's screen. */
export function OrderDetailView({ brand, t }: Pick<OrderDetailContentProps, 'brand' | 't'> = {}) {
  const { params } = useRoute();
  // Route params are untyped here: a numeric id 7 becomes '7', and missing params or a missing id
  // become an empty string, so the lookup hook still runs on each render.
  const id = String((params as { id?: unknown } | undefined)?.id ?? '');
  const lookup = useOrderLookup(id);
  const { order } = lookup;
  // The element depends on order, brand and t. The two actions are module imports that do not
  // change, so they are not listed. A brand or t left undefined falls back to the defaults of
  // OrderDetailContent.
  const content = useMemoWhenNotFocused(
    () => (
      <OrderDetailContent
        order={order}
        cancel={cancelOrder}
        startPreparation={startOrderPreparation}
        brand={brand}
        t={t}
      />
    ),
    [order, brand, t],
  );
  return (
    <LookupStateView lookup={lookup} kind="order" id={id}>
      {content}
    </LookupStateView>
  );
}
