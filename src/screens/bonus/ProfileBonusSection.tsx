import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { camelCaseCode } from '@/data/accountErrorCodes';
import { useMemoWhenNotFocused } from '@/navigation/navigationService';
import { View } from '@/theme/styled';
import Article from '@/ui/article/Article';
import Button from '@/ui/Button';
import Heading from '@/ui/Heading';
import LoadingIndicator from '@/ui/LoadingIndicator';
import { useOneAtATime } from '@/ui/useOneAtATime';
import { useState } from 'react';
import { BonusHistoryLink, ProfileBonusMemberBlock } from './ProfileBonusMemberBlock';
import type { ProfileBonusSectionServices } from './profileBonusSectionTypes';

export type ProfileBonusSectionProps = {
  services: ProfileBonusSectionServices;
  /** The Profile tab's pull-to-refresh count: above 0, each new value refetches the programme. */
  refetchKey?: number;
};

const Block = View`
  padding: 3rem 2rem;
`;

/**
 * The Profile tab's block of the edition's programme: loading, blocked, no account, the member, or the terms to
 * agree to (not joined yet, or changed terms).
 */
export function ProfileBonusSection({ services, refetchKey = 0 }: ProfileBonusSectionProps) {
  const { t } = useTranslation('app');
  const bonusProgramId = services.bonusProgramId ?? '';
  services.useBonusprogramData(bonusProgramId);
  const info = services.useBonusProgramInfo(bonusProgramId);
  const membership = services.useBonusProgramMembership(bonusProgramId);
  const terms = services.useBonusprogramTermsStatus(bonusProgramId);
  const user = services.useUserInfo();
  const isReachable = services.useInternetReachable();
  const openInApp = services.useInAppBrowser();
  const oneAtATime = useOneAtATime();
  const [isAccepting, setAccepting] = useState(false);
  const { askAboutNotificationPreference, refetchBonusProgramData } = services;

  useEffect(() => {
    void askAboutNotificationPreference('CINEMA_NEWS');
  }, [askAboutNotificationPreference]);

  useEffect(() => {
    if (refetchKey > 0) refetchBonusProgramData(String(bonusProgramId)).catch(() => undefined);
  }, [refetchKey, bonusProgramId, refetchBonusProgramData]);

  const acceptTerms = () =>
    oneAtATime(async () => {
      setAccepting(true);
      try {
        // The answer is not shown: the cache's terms status redraws the section.
        await services.acceptBonusProgramTerms({
          bonusProgramId,
          bonusProgramMembershipId: terms?.membershipId,
        });
      } finally {
        setAccepting(false);
      }
    });

  return useMemoWhenNotFocused(() => {
    if (!user || !terms) return <LoadingIndicator testID="profileBonus.loading" />;
    const isStamps = info?.bonusType === 'STAMPS';
    if (user.blocked) {
      return (
        <Block testID="profileBonus.blocked">
          <Heading size="s" margin="0 0 2rem">
            {t('BonusProgramView.accountBlockedSection.title', {
              context: user.blockedReason ? camelCaseCode(user.blockedReason) : undefined,
            })}
          </Heading>
          <Button
            label={t('BonusProgramView.accountBlockedSection.contactSupportButtonLabel')}
            iconName="send"
            color="$neutral0"
            textColor="$background0"
            onPress={() =>
              void services.reportIssue({
                origin: `account blocked in bonusprogram/${bonusProgramId}`,
                emailSubject: 'Account Blocked',
              })
            }
            testID="profileBonus.contactSupport"
          />
          <BonusHistoryLink
            navigate={services.navigate}
            bonusProgramId={bonusProgramId}
            isStamps={isStamps}
          />
        </Block>
      );
    }
    if (user.anonymous) {
      return (
        <Block testID="profileBonus.noAccount">
          <Heading size="s" margin="0 0 2rem">
            {t('BonusProgramView.noAccountSection.title')}
          </Heading>
          <Button
            size="l"
            chevron
            gradient="accentGradient1"
            textColor="$accentText1"
            label={t('ProfileView.createAccountButtonLabel')}
            onPress={() => services.navigate('CreateProfile')}
            testID="profileBonus.createAccount"
          />
        </Block>
      );
    }
    if (terms.hasJoined && terms.latestTermsAgreed) {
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
    return (
      <Block testID="profileBonus.terms">
        <Heading size="s" margin="0 0 1rem">
          {t('BonusProgramView.termsAgreementSection.title')}
        </Heading>
        <Article markdown onLinkPress={(link) => void openInApp(link)} testID="profileBonus.termsText">
          {terms.alertDescription ||
            t('BonusProgramView.termsAgreementSection.description', {
              termsLink: terms.termsLink,
              context: 'profile',
            })}
        </Article>
        <Button
          gradient="accentGradient1"
          textColor="$accentText1"
          margin="2rem 0 0"
          loading={isAccepting}
          label={t('BonusProgramView.termsAgreementSection.acceptTermsButtonLabel')}
          onPress={() => void acceptTerms()}
          testID="profileBonus.acceptTerms"
        />
      </Block>
    );
  }, [t, services, bonusProgramId, info, membership, terms, user, isReachable, isAccepting, openInApp]);
}
