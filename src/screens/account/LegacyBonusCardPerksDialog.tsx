import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { freeTicketProgress } from '@/screens/bonus/bonusProgramDerive';
import type { LegacyBonusCard } from '@/screens/bonus/bonusProgramApi';
import ImageTile from '@/screens/bonus/ImageTile';
import ProgressBar from '@/screens/bonus/ProgressBar';
import { DarkModeOverwriteThemeProvider } from '@/theme/DarkModeOverwriteThemeProvider';
import { useTheme, View } from '@/theme/styled';
import { Dialog } from '@/ui/dialog/Dialog';
import Icon from '@/ui/Icon';
import Paragraph from '@/ui/Paragraph';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/bonusTexts';
import '@/i18n/loginTexts';

export type LegacyBonusCardPerksDialogProps = {
  legacyBonusCard: LegacyBonusCard;
  onHandleShowCardPerks: (isShown: boolean) => void;
};

const DIALOG_ID = 'LEGACY_BONUS_CARD_PERKS_DIALOG';

const Box = View<{ boxHeight: string }>`
  width: 40rem;
  max-width: 100%;
  height: ${(p) => p.boxHeight};
  padding: 1.5rem;
  background-color: $background0;
`;

const Close = View`
  position: absolute;
  top: -5rem;
  right: 0;
`;

const Tiles = View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
`;

const Badge = View`
  position: absolute;
  top: -0.75rem;
  right: -0.75rem;
  width: 3rem;
  height: 3rem;
  border-radius: 1.5rem;
  align-items: center;
  justify-content: center;
  background-color: $neutral0;
`;

function renderBadge(quantity: number) {
  return (
    <Badge>
      <Paragraph size="s" bold color="$background0">
        {String(quantity)}
      </Paragraph>
    </Badge>
  );
}

function PerksContent({
  legacyBonusCard,
  dismissPortal,
}: {
  legacyBonusCard: LegacyBonusCard;
  dismissPortal: () => void;
}) {
  const { t } = useTranslation();
  const { rem } = useTheme();
  const perks = legacyBonusCard.perks ?? [];
  const ticket = freeTicketProgress(legacyBonusCard.coinBalance);
  const tileWidth = 16.5 * rem;
  return (
    <Pressable onPress={() => undefined} accessible={false}>
      <Box boxHeight={perks.length > 1 ? '55rem' : '45rem'} testID="legacyCardPerks">
        <Close>
          <Icon
            name="close"
            size="4rem"
            color="$overlayText"
            onPress={dismissPortal}
            testID="legacyCardPerks.close"
          />
        </Close>
        <ScrollView style={styles.scroll}>
          <Paragraph bold margin="0 0 1rem">
            {t('LoginView.legacyBonusCardDialog.progressBarTitle')}
          </Paragraph>
          <ProgressBar
            progress={1}
            margin="0 0 2rem"
            label={t('LoginView.legacyBonusCardDialog.progressBarLabel', {
              statusPoints: legacyBonusCard.statusPoints ?? 0,
            })}
            testID="legacyCardPerks.points"
          />
          <Paragraph bold margin="0 0 1rem">
            {t('LoginView.legacyBonusCardDialog.perksSectionTitle')}
          </Paragraph>
          <Tiles>
            <ImageTile
              id="freeTicket"
              title={t('BonusProgramView.pseudoTicketVoucher.title')}
              description={t('BonusProgramView.pseudoTicketVoucher.description', {
                count: ticket.count,
                context: ticket.count > 1 ? 'plural' : undefined,
              })}
              image={t('BonusProgramView.pseudoTicketVoucher.image')}
              imageBackgroundGradient="accentGradient1"
              progress={ticket.progress}
              itemWidth={tileWidth}
              renderBadge={renderBadge}
              testID="legacyCardPerks.freeTicket"
            />
            {perks.map((perk, index) => (
              <ImageTile
                key={`${index}.${perk.title ?? ''}`}
                id={String(index)}
                title={perk.title}
                description={perk.description}
                image={perk.imageUrl}
                quantity={perk.quantity}
                imageBackgroundGradient="accentGradient1"
                itemWidth={tileWidth}
                renderBadge={renderBadge}
                testID={`legacyCardPerks.perk.${index}`}
              />
            ))}
          </Tiles>
        </ScrollView>
      </Box>
    </Pressable>
  );
}

/** What a card of the former loyalty scheme holds: its points, the free ticket's progress and its perks. */
export const LegacyBonusCardPerksDialog = {
  render({ legacyBonusCard, onHandleShowCardPerks }: LegacyBonusCardPerksDialogProps): void {
    Dialog.render(
      {
        animation: 'SCALE',
        testID: 'legacyCardPerks.portal',
        onUnmount: () => onHandleShowCardPerks(false),
        renderContent: ({ dismissPortal }) => (
          <DarkModeOverwriteThemeProvider darkMode>
            <PerksContent legacyBonusCard={legacyBonusCard} dismissPortal={dismissPortal} />
          </DarkModeOverwriteThemeProvider>
        ),
      },
      DIALOG_ID,
    );
  },
  unmount(): void {
    Dialog.unmount(DIALOG_ID);
  },
};

export default LegacyBonusCardPerksDialog;

const styles = StyleSheet.create({ scroll: { flex: 1 } });
