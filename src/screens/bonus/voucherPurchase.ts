import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import { isNetworkFailure, NETWORK_ERROR } from '@/core/actionResult';
import { camelCaseCode } from '@/data/accountErrorCodes';
import type { DialogProps } from '@/ui/dialog/Dialog';
import type { BonusProgramDocuments } from './bonusProgramDocuments';
import { calculateRemainingVoucherCapacityForUser } from './bonusProgramDerive';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/bonusTexts';

export type VoucherPurchaseDeps = {
  getClient: () => ApolloClient<NormalizedCacheObject>;
  documents: BonusProgramDocuments;
  t: (key: string, options?: Record<string, unknown>) => unknown;
  showDialog: (props: DialogProps) => void;
  refetchBonusMembership: (bonusProgramId: string) => Promise<void>;
  warn?: (message: string) => void;
};

export type BuyVoucherArgs = {
  bonusProgramId: string | number;
  voucherClassId: string;
  voucherTitle?: string | null;
};

type BuyVoucherClass = {
  id: string;
  title?: string | null;
  description?: string | null;
  remainingCapacity?: number | null;
  maxQuantityPerPerson?: number | null;
  price?: number | null;
  bonusProgram?: {
    id: string;
    userMembership?: {
      id: string;
      coinBalance?: number | null;
      ownedVouchers?: readonly ({ voucherClass?: { id: string } | null } | null)[] | null;
    } | null;
  } | null;
};

/** The markdown head of the purchase dialogs: the title in bold capitals, then the description. */
export function voucherHeadText(voucherClass: Pick<BuyVoucherClass, 'title' | 'description'>): string {
  return `**${(voucherClass.title ?? '').toUpperCase()}**\n\n${voucherClass.description ?? ''}\n\n`;
}

/** The three-way purchase dialog of a voucher class, and the purchase with its outcome dialogs. */
export function createVoucherPurchase(deps: VoucherPurchaseDeps) {
  const { documents } = deps;
  const text = (key: string, options?: Record<string, unknown>) => String(deps.t(key, options) ?? '');
  const record = (key: string, options: Record<string, unknown>) => {
    const value = deps.t(key, { ...options, returnObjects: true });
    return typeof value === 'object' && value !== null
      ? (value as { title?: string; description?: string })
      : {};
  };

  function showErrorDialog(code: string | undefined): void {
    deps.showDialog({
      ...record('VoucherCatalogView.voucherBuyErrorDialog', code ? { context: camelCaseCode(code) } : {}),
      testID: 'voucherPurchase.errorDialog',
    });
  }

  /** Sends the purchase and shows its outcome; never rejects for a server or transport failure. */
  async function buyVoucher({ bonusProgramId, voucherClassId, voucherTitle }: BuyVoucherArgs): Promise<void> {
    let answer;
    try {
      answer = await deps.getClient().mutate<{ bought?: { voucher?: { id: string } | null } | null }>({
        mutation: documents.BuyVoucher,
        variables: { voucherClassId },
        errorPolicy: 'all',
      });
    } catch (error) {
      if (!isNetworkFailure(error)) throw error;
      // The purchase may have gone through before the connection broke: the refresh shows it if so.
      void deps.refetchBonusMembership(String(bonusProgramId));
      showErrorDialog(NETWORK_ERROR);
      return;
    }
    if (answer.data?.bought) {
      void deps.refetchBonusMembership(String(bonusProgramId));
      deps.showDialog({
        ...record('VoucherCatalogView.voucherBuySuccessDialog', { voucherTitle }),
        testID: 'voucherPurchase.successDialog',
      });
      return;
    }
    showErrorDialog(answer.errors?.[0]?.message);
  }

  /** Opens the sold-out, confirmation or insufficient-points dialog of a cached voucher class. */
  function showBuyVoucherModal(voucherClassId: string): void {
    const cache = deps.getClient().cache;
    const voucherClass = cache.readFragment<BuyVoucherClass>({
      id: cache.identify({ __typename: 'VoucherClass', id: voucherClassId }),
      fragment: documents.BuyVoucherClassFragment,
      returnPartialData: true,
    });
    const membership = voucherClass?.bonusProgram?.userMembership;
    if (!voucherClass || !membership) {
      deps.warn?.(`| voucher class ${voucherClassId} or its membership is not cached`);
      return;
    }
    const head = voucherHeadText(voucherClass);
    const capacity = calculateRemainingVoucherCapacityForUser(voucherClass, membership.ownedVouchers);
    const price = voucherClass.price ?? 0;
    if (capacity === 0) {
      const perPerson = voucherClass.remainingCapacity !== 0 && voucherClass.maxQuantityPerPerson != null;
      const quantity = voucherClass.maxQuantityPerPerson;
      deps.showDialog({
        title: text('VoucherCatalogView.voucherSoldOutDialog.title'),
        description:
          head +
          text('VoucherCatalogView.voucherSoldOutDialog.description', {
            count: quantity,
            maxVoucherQuantityPerPerson: quantity,
            ...(perPerson ? { context: 'perPerson' } : {}),
          }),
        testID: 'voucherPurchase.soldOutDialog',
      });
    } else if ((membership.coinBalance ?? 0) >= price) {
      deps.showDialog({
        title: text('VoucherCatalogView.buyVoucherDialog.title'),
        description: head + text('VoucherCatalogView.buyVoucherDialog.description', { voucherPrice: price }),
        buttons: [
          { label: text('VoucherCatalogView.buyVoucherDialog.dismissButtonLabel').toUpperCase() },
          {
            label: text('VoucherCatalogView.buyVoucherDialog.buyVoucherButtonLabel').toUpperCase(),
            link: false,
            onPress: () =>
              buyVoucher({
                bonusProgramId: voucherClass.bonusProgram?.id ?? '',
                voucherClassId: voucherClass.id,
                voucherTitle: voucherClass.title,
              }),
          },
        ],
        testID: 'voucherPurchase.confirmDialog',
      });
    } else {
      deps.showDialog({
        title: text('VoucherCatalogView.insufficentCoinsToBuyVoucherDialog.title'),
        description:
          head +
          text('VoucherCatalogView.insufficentCoinsToBuyVoucherDialog.description', { voucherPrice: price }),
        testID: 'voucherPurchase.insufficientDialog',
      });
    }
  }

  return { buyVoucher, showBuyVoucherModal };
}
