import type { OwnedVoucherEntry } from './bonusProgramTypes';
import type { BonusGridItem } from './BonusItemGridList';

export type VoucherListItem = BonusGridItem & { id: string; quantity: number };

type ClassFields = { id?: unknown; title?: unknown; image?: unknown; description?: unknown };

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The class id of an entry as text; entries without one share the group "". */
export function voucherClassIdOf(entry: OwnedVoucherEntry): string {
  const id = (entry.voucherClass as ClassFields | null | undefined)?.id;
  return id === undefined || id === null ? '' : String(id);
}

const WHOLE_NUMBER = /^\d+$/;

/**
 * The member's vouchers as tiles, one per voucher class: classes with whole-number ids first, in ascending
 * order, then the others in the order of their first vouchers; each tile from the class's first voucher,
 * counting the class's vouchers.
 */
export function voucherListItems(entries: readonly OwnedVoucherEntry[]): VoucherListItem[] {
  const groups = new Map<string, OwnedVoucherEntry[]>();
  for (const entry of entries) {
    const id = voucherClassIdOf(entry);
    groups.set(id, [...(groups.get(id) ?? []), entry]);
  }
  const ids = [...groups.keys()];
  const numeric = ids.filter((id) => WHOLE_NUMBER.test(id)).sort((a, b) => Number(a) - Number(b));
  const others = ids.filter((id) => !WHOLE_NUMBER.test(id));
  return [...numeric, ...others].map((id) => {
    const group = groups.get(id) ?? [];
    const first = group[0];
    const voucherClass = (first.voucherClass ?? {}) as ClassFields;
    const overwrite = 'descriptionOverwrite' in first ? first.descriptionOverwrite : null;
    const { progress } = first;
    return {
      id,
      image: textOrNull(voucherClass.image),
      title: textOrNull(voucherClass.title),
      description: overwrite || textOrNull(voucherClass.description),
      progress,
      showQrCodeIcon: typeof progress !== 'number',
      unPressable: typeof progress === 'number' && progress !== 1,
      imageBackgroundGradient: 'accentGradient1',
      quantity: group.length,
    };
  });
}
