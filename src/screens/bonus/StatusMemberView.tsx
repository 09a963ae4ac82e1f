/*
 * Renders a membership record and a reward catalogue in dark mode, holding no state of its own.
 * Two separate questions shape the page: the point balance against the catalogue's maximum decides
 * between the member card and the maximum block, and the existence of a next level decides between
 * the progress bar and the rewards. The profile links and the invitation follow in each case.
 * Presses go out through `services`, which navigates, opens dialogs, logs and shares.
 */
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { DarkModeOverwriteThemeProvider } from '@/theme/DarkModeOverwriteThemeProvider';
import { useTheme, View } from '@/theme/styled';
import Button from '@/ui/Button';
import Heading from '@/ui/Heading';
import Label from '@/ui/Label';
import Paragraph from '@/ui/Paragraph';
import type { StatusProgramMembershipRecord, VoucherClass } from './bonusProgramTypes';
import type { BonusScreenServices } from './bonusScreenServices';
import BrontaleBonusCard from './BrontaleBonusCard';
import ProgressBar from './ProgressBar';
import {
  isRewardAvailable,
  levelProgress,
  maximumStatusPoints,
  nextLevelThreshold,
  pointsToNextLevel,
  rewardTileWidth,
} from './statusProgramLevels';
import StatusRewardTile from './StatusRewardTile';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/bonusTexts';

export type StatusMemberViewProps = {
  services: BonusScreenServices;
  bonusProgramId: string | number;
  /**
   * Source of the balance, level, QR code and invite code; the view reads it and does not change
   * it.
   */
  record: StatusProgramMembershipRecord;
  /**
   * Used twice: it yields the points maximum and it is the list of reward tiles, in the order
   * given.
   */
  catalog: readonly VoucherClass[];
  cardHolder?: string | null;
  /**
   * False puts the member card in its offline form; the rest of the page does not depend on it.
   */
  isReachable: boolean;
};

const Frame = View`
  background-color: $background0;
  padding-bottom: 3rem;
`;

const Padded = View`
  padding: 0 2rem;
`;

const MaximumBlock = View`
  padding: 3rem 2rem 2rem;
  align-items: center;
`;

const Rewards = View`
  flex-direction: row;
  flex-wrap: wrap;
  padding: 1rem 1rem 0;
`;

/**
 * The negative side margin cancels the 0.5rem margin of the buttons inside, so their outer edges
 * line up with the section titles.
 */
const ButtonRow = View`
  flex-direction: row;
  flex-wrap: wrap;
  margin: 0 -0.5rem;
`;

/**
 * `key` completes a translation key under `BonusProgramView.statusSection`, and `testID` is
 * appended to `statusProgram.`. `route` serves as the React key too, so it must stay unique. `as
 * const` keeps the literal types of these strings.
 */
const PROFILE_LINKS = [
  { route: 'PerksList', key: 'openPerksButtonLabel', testID: 'perks' },
  { route: 'VoucherList', key: 'openVouchersButtonLabel', testID: 'vouchers' },
  { route: 'AchievementList', key: 'openStickersButtonLabel', testID: 'stickers' },
  { route: 'BonusHistory', key: 'openHistoryButtonLabel', testID: 'history' },
] as const;

/**
 * Shared by the profile links and the invite button. The minimum width works with the wrapping
 * row: a button that no longer fits at 15rem moves to the next line.
 */
const BIG_BUTTON = {
  size: 'l',
  color: '$border0',
  align: 'left',
  flex: true,
  minWidth: '15rem',
  margin: '0.5rem',
} as const;

function SectionTitle({ children }: { children: string }) {
  return (
    <Heading size="s" margin="3rem 0 1.5rem">
      {children}
    </Heading>
  );
}

/** The member's status: card or points maximum, the way to the next level or the rewards, links, invite. */
export function StatusMemberView(props: StatusMemberViewProps) {
  // Split into two components because a hook reads the context above its own component: `useTheme`
  // in `MemberContent` gets the dark theme only when the provider is its ancestor.
  return (
    <DarkModeOverwriteThemeProvider darkMode>
      <MemberContent {...props} />
    </DarkModeOverwriteThemeProvider>
  );
}

function MemberContent({
  services,
  bonusProgramId,
  record,
  catalog,
  cardHolder,
  isReachable,
}: StatusMemberViewProps) {
  const { t } = useTranslation();
  const { rem } = useTheme();
  const { width } = useWindowDimensions();
  const openLink = services.useInAppBrowser();
  // Derived from the catalogue and not from the record, so a changed catalogue can move a member
  // between card and maximum block with the same balance.
  const maximumPoints = maximumStatusPoints(catalog);
  // Strictly below: with a maximum of 500, a balance of 499 shows the card and 500 shows the
  // maximum block.
  const isBelowMaximum = record.pointBalance < maximumPoints;
  // Undefined means there is no next level. The rewards need `maximumLevelReached` as well, so a
  // record with neither shows no progress bar and no rewards. A threshold of 0 would still count
  // as a level, since the check is against undefined.
  const nextLevel = nextLevelThreshold(record);
  const tileWidth = rewardTileWidth(width, rem);

  // Built once and placed in one of two spots: under the progress bar while there is a next level,
  // or above the rewards title while the balance is below the maximum. With no next level and the
  // maximum reached it does not appear.
  const descriptionLink = (
    <Button
      link
      underline
      size="s"
      align="left"
      margin="2rem 0 0"
      label={t('BonusProgramView.statusSection.openDescriptionButtonLabel')}
      onPress={() => void openLink(t('BonusProgramView.statusSection.descriptionLink'))}
      testID="statusProgram.description"
    />
  );

  // The first press just explains the invitation and shows the code; sharing starts from the
  // button inside the dialog.
  const openInvite = () =>
    services.showDialog({
      title: t('BonusProgramView.inviteSection.explainDialog.title'),
      description: t('BonusProgramView.inviteSection.explainDialog.description', {
        inviteCode: record.inviteCode,
      }),
      buttons: [
        {
          label: t('BonusProgramView.inviteSection.explainDialog.inviteButtonLabel'),
          leftIconName: 'share',
          link: false,
          uppercase: true,
          gradient: 'accentGradient1',
          gradientOrientation: 'DIAGUP',
          textColor: '$accentText1',
          onPress: async () => {
            // Logged before the share starts, so the event records the press on the button and not
            // a completed share; it is sent even when sharing then fails.
            services.log({ type: 'INVITE_MEMBER' });
            // The message carries the invite code and the title is passed second. Awaiting it ties
            // the handler's promise to the share, so a rejection reaches whoever called the
            // handler.
            await services.shareMessage(
              t('BonusProgramView.inviteSection.shareContent.message', { inviteCode: record.inviteCode }),
              t('BonusProgramView.inviteSection.shareContent.title'),
            );
          },
        },
      ],
      testID: 'statusProgram.inviteDialog',
    });

  return (
    <Frame testID="statusProgram.member">
      {isBelowMaximum ? (
        <BrontaleBonusCard
          offline={!isReachable}
          qrCode={record.qrCode}
          cardHolder={cardHolder}
          pointBalance={record.pointBalance}
          statusLevel={record.currentLevelNumber}
          testID="statusProgram.card"
        />
      ) : (
        <MaximumBlock testID="statusProgram.maximum">
          <Label
            color="$accent1"
            align="center"
            style={{ fontSize: 8 * rem, lineHeight: 9 * rem }}
            testID="statusProgram.maximum.amount"
          >
            {t('BonusProgramView.maximumPointsSection.maximumPointAmount', {
              maximumBonusProgramPoints: maximumPoints,
            })}
          </Label>
          <Heading align="center" margin="1rem 0">
            {t('BonusProgramView.maximumPointsSection.title', { maximumBonusProgramPoints: maximumPoints })}
          </Heading>
          <Paragraph align="center">
            {t('BonusProgramView.maximumPointsSection.description', {
              maximumBonusProgramPoints: maximumPoints,
            })}
          </Paragraph>
        </MaximumBlock>
      )}
      {nextLevel !== undefined ? (
        <Padded testID="statusProgram.level">
          <SectionTitle>{t('BonusProgramView.statusSection.progressBarTitle')}</SectionTitle>
          <ProgressBar
            margin="0"
            progress={levelProgress(record)}
            label={t('BonusProgramView.statusSection.progressBarPointsLabel', {
              pointsToNextLevel: pointsToNextLevel(record),
            })}
            testID="statusProgram.progress"
          />
          {descriptionLink}
        </Padded>
      ) : null}
      {nextLevel === undefined && record.maximumLevelReached ? (
        <>
          <Padded>
            {isBelowMaximum ? descriptionLink : null}
            <SectionTitle>{t('BonusProgramView.rewardsSection.title')}</SectionTitle>
          </Padded>
          <Rewards testID="statusProgram.rewards">
            {catalog.map((reward) => (
              <StatusRewardTile
                key={reward.id}
                id={reward.id}
                title={reward.title}
                image={reward.image}
                description={reward.description}
                available={isRewardAvailable(record.pointBalance, reward.minStatusPoints)}
                minStatusPoints={reward.minStatusPoints}
                remainingCapacity={reward.remainingCapacity}
                currentLevelPointsNeed={record.currentLevelPointsNeed}
                autoRedeem={reward.autoRedeem}
                pixelWidth={tileWidth}
              />
            ))}
          </Rewards>
        </>
      ) : null}
      <Padded>
        <SectionTitle>{t('BonusProgramView.statusSection.profileInfoTitle')}</SectionTitle>
        <ButtonRow>
          {PROFILE_LINKS.map(({ route, key, testID }) => (
            <Button
              key={route}
              {...BIG_BUTTON}
              chevron
              label={t(`BonusProgramView.statusSection.${key}`)}
              onPress={() => services.navigate(route, { id: bonusProgramId })}
              testID={`statusProgram.${testID}`}
            />
          ))}
        </ButtonRow>
        <SectionTitle>{t('BonusProgramView.inviteSection.title')}</SectionTitle>
        <ButtonRow>
          <Button
            {...BIG_BUTTON}
            leftIconName="share"
            label={t('BonusProgramView.inviteSection.buttonLabel')}
            onPress={openInvite}
            testID="statusProgram.invite"
          />
        </ButtonRow>
      </Padded>
    </Frame>
  );
}

export default StatusMemberView;
