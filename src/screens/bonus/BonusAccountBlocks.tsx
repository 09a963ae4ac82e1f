import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { camelCaseCode } from '@/data/accountErrorCodes';
import { View } from '@/theme/styled';
import Article from '@/ui/article/Article';
import Button from '@/ui/Button';
import type { GradientName } from '@/ui/Icon';
import Heading from '@/ui/Heading';
import { useOneAtATime } from '@/ui/useOneAtATime';
import type { BonusProgramTermsStatus } from './bonusProgramTypes';
import { BonusHistoryLink } from './ProfileBonusMemberBlock';
import type { ProfileBonusSectionServices, ProfileBonusUser } from './profileBonusSectionTypes';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/bonusTexts';

/** Which block a programme's account part shows, decided in this order. */
export type BonusAccountState = 'loading' | 'blocked' | 'anonymous' | 'member' | 'terms';

export function bonusAccountState(
  user: ProfileBonusUser | undefined,
  terms: BonusProgramTermsStatus | undefined,
): BonusAccountState {
  if (!user || !terms) return 'loading';
  // A new account waits for its address to be verified: not a case for the support. The way to an account
  // leads to the verification.
  if (user.blocked && user.blockedReason === 'MISSING_EMAIL_VERIFICATION') return 'anonymous';
  if (user.blocked) return 'blocked';
  if (user.anonymous) return 'anonymous';
  return terms.hasJoined && terms.latestTermsAgreed ? 'member' : 'terms';
}

const Block = View`
  padding: 3rem 2rem;
`;

type BlockedProps = {
  services: Pick<ProfileBonusSectionServices, 'reportIssue' | 'navigate'>;
  bonusProgramId: string | number;
  blockedReason?: string | null;
  isStamps: boolean;
  testID: string;
};

/** A blocked member: why, a way to the support, and the history of what was booked. */
export function BonusBlockedBlock({
  services,
  bonusProgramId,
  blockedReason,
  isStamps,
  testID,
}: BlockedProps) {
  const { t } = useTranslation('app');
  return (
    <Block testID={`${testID}.blocked`}>
      <Heading size="s" margin="0 0 2rem">
        {t('BonusProgramView.accountBlockedSection.title', {
          context: blockedReason ? camelCaseCode(blockedReason) : undefined,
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
        testID={`${testID}.contactSupport`}
      />
      <BonusHistoryLink
        navigate={services.navigate}
        bonusProgramId={bonusProgramId}
        isStamps={isStamps}
        testID={`${testID}.history`}
      />
    </Block>
  );
}

type TermsProps = {
  services: Pick<ProfileBonusSectionServices, 'acceptBonusProgramTerms' | 'useInAppBrowser'>;
  bonusProgramId: string | number;
  terms: BonusProgramTermsStatus;
  /** translation context of the default description */
  descriptionContext?: string;
  colors: { gradient?: GradientName; color?: string; textColor: string };
  testID: string;
};

/**
 * The terms to agree to, for a user who has not joined (the press joins) or a member whose terms changed. The
 * answer is not shown: the cache's terms status redraws the block.
 */
export function BonusTermsBlock({
  services,
  bonusProgramId,
  terms,
  descriptionContext,
  colors,
  testID,
}: TermsProps) {
  const { t } = useTranslation('app');
  const openInApp = services.useInAppBrowser();
  const oneAtATime = useOneAtATime();
  const [isAccepting, setAccepting] = useState(false);
  const accept = () =>
    oneAtATime(async () => {
      setAccepting(true);
      try {
        await services.acceptBonusProgramTerms({
          bonusProgramId,
          bonusProgramMembershipId: terms.membershipId,
        });
      } finally {
        setAccepting(false);
      }
    });
  return (
    <Block testID={`${testID}.terms`}>
      <Heading size="s" margin="0 0 1rem">
        {t('BonusProgramView.termsAgreementSection.title')}
      </Heading>
      <Article markdown onLinkPress={(link) => void openInApp(link)} testID={`${testID}.termsText`}>
        {terms.alertDescription ||
          t('BonusProgramView.termsAgreementSection.description', {
            termsLink: terms.termsLink,
            context: descriptionContext,
          })}
      </Article>
      <Button
        {...colors}
        margin="2rem 0 0"
        loading={isAccepting}
        label={t('BonusProgramView.termsAgreementSection.acceptTermsButtonLabel')}
        onPress={() => void accept()}
        testID={`${testID}.acceptTerms`}
      />
    </Block>
  );
}
