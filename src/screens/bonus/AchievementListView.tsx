import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import BonusItemGridList from './BonusItemGridList';
import { BonusProgramNotificationDialog } from './BonusProgramNotificationDialog';
import { useBonusScreenServices } from './bonusScreenServices';
import { routeProgramId } from './routeParams';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/bonusTexts';

/** The member's stickers; a sticker opens in the notification dialog, which offers to share it. */
export function AchievementListView() {
  const { t } = useTranslation();
  const bonusProgramId = routeProgramId(useRoute().params);
  const achievements = useBonusScreenServices().useAchievements(bonusProgramId);
  const items = useMemo(
    () => achievements?.map(({ id, title, description, image }) => ({ id, title, description, image })),
    [achievements],
  );

  const openAchievement = (id: string) => {
    const achievement = achievements?.find((candidate) => candidate.id === id);
    if (!achievement) throw new Error(`achievement with id ${id} got lost`);
    BonusProgramNotificationDialog.render({ ...achievement, shareMessage: achievement.title });
  };

  return (
    <BonusItemGridList
      title={t('AchievementListView.title')}
      items={items}
      onItemPress={openAchievement}
      emptyDisclaimer={t('AchievementListView.emptyDisclaimer')}
      bonusProgramId={bonusProgramId}
      testID="achievementList"
    />
  );
}

export default AchievementListView;
