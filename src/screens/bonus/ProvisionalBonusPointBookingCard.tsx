import { useTranslation } from 'react-i18next';
import FillLayer from '@/components/FillLayer';
import { RippleSurface } from '@/ui/surfaces';
import { camelCaseCode } from '@/data/accountErrorCodes';
import { useTheme, View } from '@/theme/styled';
import { Dialog } from '@/ui/dialog/Dialog';
import Icon from '@/ui/Icon';
import Label from '@/ui/Label';
import { useBonusEnvironment } from './bonusEnvironment';
import type { BonusType } from './bonusProgramApi';
import { useProgramInk } from './programInk';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/bonusTexts';

export type ProvisionalBonusPointBookingCardProps = {
  bonusProgramId: string | number;
  provisionalBookingId: string;
  margin?: string;
  backgroundGradient?: string | null;
  backgroundColor?: string | null;
  accentColor?: string;
  iconName?: string;
  scannedAt?: Date | null;
  bonusType?: BonusType | null;
  testID?: string;
};

// The discard button lies beside the card's press surface, over its corner: no pressable holds another.
const Frame = View<{ outerMargin: string }>`
  margin: ${(p) => p.outerMargin};
`;

const Card = RippleSurface<{ radius: string }>`
  padding: 1.5rem;
  border-radius: ${(p) => p.radius};
  elevation: 2;
  flex-direction: row;
  align-items: center;
  overflow: hidden;
`;

const Ring = View<{ ringColor: string }>`
  width: 5.5rem;
  height: 5.5rem;
  border-radius: 2.75rem;
  border-width: 0.25rem;
  border-color: ${(p) => p.ringColor};
  align-items: center;
  justify-content: center;
  margin-right: 1.5rem;
`;

const Middle = View`
  flex: 1;
  margin-right: 3rem;
`;

const Discard = View`
  position: absolute;
  top: 0;
  right: 0;
  z-index: 1;
  elevation: 3;
`;

/** An open provisional booking: leads to the movie selection, or is discarded after a question. */
export function ProvisionalBonusPointBookingCard({
  bonusProgramId,
  provisionalBookingId,
  margin = '0',
  backgroundGradient,
  backgroundColor,
  accentColor = '$accentText1',
  iconName = 'ticket',
  scannedAt,
  bonusType,
  testID = 'provisionalBooking',
}: ProvisionalBonusPointBookingCardProps) {
  const { t } = useTranslation();
  const { borderRadius } = useTheme();
  const ink = useProgramInk(accentColor, backgroundColor);
  const { services } = useBonusEnvironment();
  const context = bonusType ? camelCaseCode(bonusType) : undefined;
  const title = t('BonusProgramView.provisionalBonusPointsSection.title', { datetime: scannedAt });
  const description = t('BonusProgramView.provisionalBonusPointsSection.description', { context });

  const askToDiscard = () => {
    const key = 'BonusProgramView.provisionalBonusPointsSection.discardConfirmDialog';
    Dialog.render({
      testID: `${testID}.discardDialog`,
      title: t(`${key}.title`),
      description: t(`${key}.description`, { context }),
      buttons: [
        {
          label: t(`${key}.confirmButtonLabel`),
          // The answer's booking list replaces the cached one; a refusal leaves the card standing.
          onPress: () =>
            services.discardProvisionalBonusPointBooking({
              provisionalBonusPointBookingId: provisionalBookingId,
            }),
        },
        { label: t(`${key}.abortButtonLabel`) },
      ],
    });
  };

  return (
    <Frame outerMargin={margin} testID={`${testID}.frame`}>
      <Card
        radius={borderRadius[2]}
        rippleColor={accentColor}
        onPress={() =>
          services.navigate('ProvisionalBonusPointBookingMovieSelection', {
            id: bonusProgramId,
            provisionalBookingId,
          })
        }
        // Named by its two texts, as shown.
        accessibilityRole="button"
        testID={testID}
      >
        <FillLayer backgroundColor={backgroundColor} backgroundGradient={backgroundGradient} />
        <Ring ringColor={accentColor}>
          <Icon name={iconName} size="3.85rem" color={accentColor} />
        </Ring>
        <Middle>
          <Label size="s" light color={ink}>
            {title}
          </Label>
          <Label color={ink} testID={`${testID}.description`}>
            {description}
          </Label>
        </Middle>
      </Card>
      <Discard>
        <Icon
          name="close"
          size="1.5rem"
          padding="0.5rem"
          color={accentColor}
          extendTouchableArea={8}
          onPress={askToDiscard}
          testID={`${testID}.discard`}
        />
      </Discard>
    </Frame>
  );
}

export default ProvisionalBonusPointBookingCard;
