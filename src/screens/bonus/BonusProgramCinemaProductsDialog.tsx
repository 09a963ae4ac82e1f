import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View as Plain } from 'react-native';
import { useQuery } from '@/core/queryHookGuard';
import { useTheme, View } from '@/theme/styled';
import { Dialog } from '@/ui/dialog/Dialog';
import Heading from '@/ui/Heading';
import Icon from '@/ui/Icon';
import Label from '@/ui/Label';
import LoadingIndicator from '@/ui/LoadingIndicator';
import Paragraph from '@/ui/Paragraph';
import { useBonusScreenServices } from './bonusScreenServices';
import { useProgramInk } from './programInk';
import {
  BonusProgramCinemasProducts,
  productsAreaHeight,
  ticketProductsPerCinema,
  type CinemaProduct,
  type CinemaProductsAnswer,
} from './cinemaProducts';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/bonusTexts';

export type BonusProgramCinemaProductsDialogProps = { bonusProgramId: string | number };

const Box = View<{ fixedHeight: boolean }>`
  width: 42.5rem;
  max-width: 100%;
  ${(p) => (p.fixedHeight ? 'height: 22rem; justify-content: center;' : '')}
  padding: 1.5rem;
  border-radius: 1rem;
  background-color: $background1;
`;

const Row = View`
  height: 11rem;
  margin: 1rem 0;
  flex-direction: row;
  background-color: $background0;
  elevation: 2;
`;

const Names = View`
  flex: 1;
  padding: 1.5rem;
  justify-content: center;
`;

const Points = View<{ fill: string }>`
  width: 7rem;
  align-items: center;
  justify-content: center;
  border-top-right-radius: 1rem;
  border-bottom-right-radius: 1rem;
  background-color: ${(p) => p.fill};
`;

/** A colour the programme gives as a list ("a,b") is drawn in its first colour. */
function firstColor(color: string | null | undefined): string | undefined {
  return color ? color.split(',')[0].trim() || undefined : undefined;
}

function ProductRow({ product, fill, accent }: { product: CinemaProduct; fill: string; accent: string }) {
  const ink = useProgramInk(accent, fill);
  return (
    <Row testID={`productsDialog.product.${product.id}`}>
      <Names>
        <Heading size="s" condensed numberOfLines={2}>
          {product.name ?? ''}
        </Heading>
        {product.subtext ? (
          <Paragraph size="s" numberOfLines={2}>
            {product.subtext}
          </Paragraph>
        ) : null}
      </Names>
      <Points fill={fill}>
        <Icon name="coin" color={accent} size="2.5rem" />
        <Label size="m" color={ink} testID={`productsDialog.product.${product.id}.points`}>
          {String(product.bonusPoints ?? 0)}
        </Label>
      </Points>
    </Row>
  );
}

/** The ticket products of the programme's cinemas and the points each earns. */
function ProductsContent({ bonusProgramId }: BonusProgramCinemaProductsDialogProps) {
  const { t } = useTranslation();
  const { rem } = useTheme();
  const services = useBonusScreenServices();
  const info = services.useBonusProgramInfo(bonusProgramId);
  const cinemaIds = services.useBonusprogramCinemas(bonusProgramId)?.map((cinema) => cinema.id);
  // The cached answer shows at once; the server's follows.
  const { data } = useQuery<CinemaProductsAnswer>(BonusProgramCinemasProducts, {
    fetchPolicy: 'cache-and-network',
    variables: { ids: cinemaIds, bonusProgramId: String(bonusProgramId) },
    skip: !cinemaIds,
  });
  if (!data?.cinemas) {
    return (
      <Box fixedHeight testID="productsDialog">
        <LoadingIndicator testID="productsDialog.loading" />
      </Box>
    );
  }
  const { cinemas, total } = ticketProductsPerCinema(data);
  const fill = firstColor(info?.backgroundColor) ?? '$background1';
  const accent = info?.accentColor || '$background0';
  return (
    <Box fixedHeight={false} testID="productsDialog">
      <Heading size="s" margin="0 0 1rem">
        {t('VoucherCatalogView.cinemaProductsDialog.title')}
      </Heading>
      <Paragraph margin="0 0 1rem">{t('VoucherCatalogView.cinemaProductsDialog.description')}</Paragraph>
      <ScrollView style={{ height: productsAreaHeight(total) * rem }} testID="productsDialog.list">
        {cinemas.map((cinema) => (
          <Plain key={cinema.id}>
            {cinemas.length > 1 ? (
              <Paragraph bold margin="1rem 0 0" testID={`productsDialog.cinema.${cinema.id}`}>
                {cinema.name ?? ''}
              </Paragraph>
            ) : null}
            {cinema.products.map((product) => (
              <ProductRow key={product.id} product={product} fill={fill} accent={accent} />
            ))}
          </Plain>
        ))}
      </ScrollView>
    </Box>
  );
}

function render({ bonusProgramId }: BonusProgramCinemaProductsDialogProps, id?: string): void {
  Dialog.render(
    {
      animation: 'SCALE',
      testID: 'productsDialog.portal',
      renderContent: () => (
        <Pressable onPress={() => undefined} accessible={false} tabIndex={-1}>
          <ProductsContent bonusProgramId={bonusProgramId} />
        </Pressable>
      ),
    },
    id,
  );
}

/** The dialog listing, per participating cinema, the ticket products and the bonus points each earns. */
export const BonusProgramCinemaProductsDialog = Object.assign(ProductsContent, {
  render,
  unmount: (id?: string) => Dialog.unmount(id),
});

export default BonusProgramCinemaProductsDialog;
