import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import BonusItemGridList from './BonusItemGridList';
import { useBonusScreenServices } from './bonusScreenServices';
import { routeProgramId } from './routeParams';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/bonusTexts';

/** The perks of the member's status level, as tiles that cannot be pressed. */
export function PerksListView() {
  const { t } = useTranslation();
  const bonusProgramId = routeProgramId(useRoute().params);
  const status = useBonusScreenServices().useStatusProgramMembership(bonusProgramId);
  const perks = status?.perks;
  // Without a status record the list stays loading, as while it comes.
  const items = useMemo(
    () =>
      status
        ? (perks ?? []).map(({ id, title, description, image }) => ({ id, title, description, image }))
        : undefined,
    [status, perks],
  );
  return (
    <BonusItemGridList
      title={t('PerksListView.title')}
      items={items}
      emptyDisclaimer={t('PerksListView.emptyDisclaimer')}
      bonusProgramId={bonusProgramId}
      testID="perksList"
    />
  );
}

export default PerksListView;
