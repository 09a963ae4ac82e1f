/*
 * Draws the bonus programme's block on the Profile tab, choosing it from the user and the terms
 * that the service hooks return. The hooks run first on each render, two effects ask about
 * notifications and refetch on demand, and a memoised callback then picks the block. Its branches
 * are ordered: each early return narrows what the later ones may rely on. Data and actions come in
 * through `services`, which is handed on to the child blocks for their own calls.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useMemoWhenNotFocused } from '@/navigation/navigationService';
import { View } from '@/theme/styled';
import Button from '@/ui/Button';
import Heading from '@/ui/Heading';
import LoadingIndicator from '@/ui/LoadingIndicator';
import { BonusBlockedBlock, BonusTermsBlock, bonusAccountState } from './BonusAccountBlocks';
import { ProfileBonusMemberBlock } from './ProfileBonusMemberBlock';
import type { ProfileBonusSectionServices } from './profileBonusSectionTypes';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/bonusTexts';
import '@/i18n/accountTexts';

export type ProfileBonusSectionProps = {
  services: ProfileBonusSectionServices;
  /** The Profile tab's pull-to-refresh count: above 0, each new value refetches the programme. */
  refetchKey?: number;
};

const Block = View`
  padding: 3rem 2rem;
`;

const ACCENT = { gradient: 'accentGradient1', textColor: '$accentText1' } as const;

/**
 * The Profile tab's block of the edition's programme: loading, blocked, no account, the member, or the terms to
 * agree to (not joined yet, or changed terms).
 */
export function ProfileBonusSection({ services, refetchKey = 0 }: ProfileBonusSectionProps) {
  const { t } = useTranslation('app');
  // The hooks below must run on each render in the same order, so an absent id is replaced here
  // instead of leading to an early return.
  const bonusProgramId = services.bonusProgramId ?? '';
  services.useBonusprogramData(bonusProgramId);
  const info = services.useBonusProgramInfo(bonusProgramId);
  const membership = services.useBonusProgramMembership(bonusProgramId);
  const terms = services.useBonusprogramTermsStatus(bonusProgramId);
  const user = services.useUserInfo();
  const isReachable = services.useInternetReachable();
  const { askAboutNotificationPreference, refetchBonusProgramData } = services;

  // Depends on the function alone, so a new `services` object that carries the same function does
  // not ask again.
  useEffect(() => {
    void askAboutNotificationPreference('CINEMA_NEWS');
  }, [askAboutNotificationPreference]);

  useEffect(() => {
    // The default of 0 skips the refetch on mount. Once the count is above 0, a change of
    // programme id refetches as well. A failed refetch is swallowed, and the block goes on drawing
    // what the hooks return.
    if (refetchKey > 0) refetchBonusProgramData(String(bonusProgramId)).catch(() => undefined);
  }, [refetchKey, bonusProgramId, refetchBonusProgramData]);

  // The list at the end has to name the values the callback reads; one left out could keep an
  // outdated block on screen.
  return useMemoWhenNotFocused(() => {
    const state = bonusAccountState(user, terms);
    const isStamps = info?.bonusType === 'STAMPS';
    // The checks on `user` and `terms` also narrow their types for the branches below. A null user
    // therefore counts as loading, not as having no account.
    if (!user || !terms || state === 'loading') return <LoadingIndicator testID="profileBonus.loading" />;
    if (state === 'blocked') {
      return (
        <BonusBlockedBlock
          services={services}
          bonusProgramId={bonusProgramId}
          blockedReason={user.blockedReason}
          isStamps={isStamps}
          testID="profileBonus"
        />
      );
    }
    if (state === 'anonymous') {
      return (
        <Block testID="profileBonus.noAccount">
          <Heading size="s" margin="0 0 2rem">
            {t('BonusProgramView.noAccountSection.title')}
          </Heading>
          <Button
            size="l"
            chevron
            {...ACCENT}
            label={t('ProfileView.createAccountButtonLabel')}
            onPress={() => services.navigate('CreateProfile')}
            testID="profileBonus.createAccount"
          />
        </Block>
      );
    }
    if (state === 'member') {
      // Only the member's block needs `info` and `membership`, so the other blocks are drawn
      // without waiting for them.
      if (!info || !membership) return <LoadingIndicator testID="profileBonus.loading" />;
      return (
        <ProfileBonusMemberBlock
          services={services}
          bonusProgramId={bonusProgramId}
          info={info}
          membership={membership}
          cardHolder={user.name}
          isReachable={isReachable}
        />
      );
    }
    // Takes whatever state is not handled above, so a state newly added to `bonusAccountState`
    // would end up here.
    return (
      <BonusTermsBlock
        services={services}
        bonusProgramId={bonusProgramId}
        terms={terms}
        descriptionContext="profile"
        colors={ACCENT}
        testID="profileBonus"
      />
    );
  }, [t, services, bonusProgramId, info, membership, terms, user, isReachable]);
}
