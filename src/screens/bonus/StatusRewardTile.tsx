import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { RippleSurface } from '@/ui/surfaces';
import styled, { View } from '@/theme/styled';
import Gradient from '@/ui/Gradient';
import Label from '@/ui/Label';
import WrappedImage from '@/ui/WrappedImage';
import { useBonusScreenServices } from './bonusScreenServices';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/bonusTexts';

export type StatusRewardTileProps = {
  id: string;
  title?: string | null;
  image?: string | null;
  description?: string | null;
  available: boolean;
  minStatusPoints?: number | null;
  remainingCapacity?: number | null;
  currentLevelPointsNeed?: number | null;
  autoRedeem?: boolean | null;
  /** pixels */
  pixelWidth: number;
  testID?: string;
};

const Surface = RippleSurface<{ pixelWidth: number }>`
  width: ${(p) => p.pixelWidth}px;
  margin: 1rem;
`;

const Block = View`
  border-radius: 0.25rem;
  overflow: visible;
  padding-bottom: 1.5rem;
  margin-top: 1.5rem;
`;

const Picture = styled(WrappedImage)<{ side: number; isDimmed: boolean }>`
  width: ${(p) => p.side}px;
  height: ${(p) => p.side}px;
  margin-top: -1.5rem;
  opacity: ${(p) => (p.isDimmed ? 0.65 : 1)};
`;

const AVAILABLE_GRADIENT = { gradient: 'accentGradient1' } as const;
const LOCKED_GRADIENT = { colors: ['$neutral4', '$neutral3'] } as const;

type DialogRecord = { title?: string; description?: string };

/** One reward of the status programme: unlocked at its status points, bought with one press. */
export function StatusRewardTile({
  id,
  title,
  image,
  description,
  available,
  minStatusPoints,
  remainingCapacity,
  currentLevelPointsNeed,
  autoRedeem,
  pixelWidth,
  testID = `statusReward.${id}`,
}: StatusRewardTileProps) {
  const { t } = useTranslation();
  const { showDialog, buyVoucher, bonusProgramId } = useBonusScreenServices();

  const dialogRecord = (options: Record<string, unknown>): DialogRecord => {
    const value = t('BonusProgramView.rewardsSection.buyVoucherDialog', { ...options, returnObjects: true });
    const found = typeof value === 'object' && value !== null ? (value as DialogRecord) : {};
    return { title: found.title, description: found.description };
  };

  const openReward = () => {
    if (remainingCapacity === 0) {
      showDialog({ ...dialogRecord({ context: 'noCapacity' }), testID: 'statusReward.noCapacityDialog' });
      return;
    }
    showDialog({
      ...dialogRecord({
        voucherTitle: title,
        voucherDescription: description,
        currentLevelPointsNeed,
        ...(autoRedeem ? { context: 'autoRedeem' } : {}),
      }),
      buttons: [
        { label: t('BonusProgramView.rewardsSection.buyVoucherDialog.dismissButtonLabel') },
        {
          label: t('BonusProgramView.rewardsSection.buyVoucherDialog.acceptButtonLabel'),
          link: false,
          gradient: 'accentGradient1',
          gradientOrientation: 'DIAGUP',
          textColor: '$accentText1',
          onPress: () =>
            buyVoucher({ voucherClassId: id, voucherTitle: title, bonusProgramId: bonusProgramId ?? '' }),
        },
      ],
      testID: 'statusReward.buyDialog',
    });
  };

  return (
    <Surface
      pixelWidth={pixelWidth}
      onPress={available ? openReward : undefined}
      activeOpacity={available ? 0.6 : 1}
      accessibilityRole="button"
      accessibilityLabel={title ?? undefined}
      accessibilityState={{ disabled: !available }}
      testID={testID}
    >
      <Block>
        <Gradient
          {...(available ? AVAILABLE_GRADIENT : LOCKED_GRADIENT)}
          orientation="DIAGUP"
          borderRadius="0.25rem"
          style={StyleSheet.absoluteFill}
        />
        <Picture src={image} resizeMode="contain" side={pixelWidth} isDimmed={!available} />
        <Label
          size="s"
          uppercase
          align="center"
          numberOfLines={1}
          color={available ? '$background0' : '$neutral0'}
          opacity={available ? 1 : 0.68}
          margin="1rem 1rem 0"
          testID={`${testID}.state`}
        >
          {available
            ? t('BonusProgramView.rewardsSection.buyVoucherButtonLabel')
            : t('BonusProgramView.rewardsSection.pointsNeededLabel', { minStatusPoints })}
        </Label>
      </Block>
      <Label
        align="center"
        numberOfLines={1}
        color={available ? '$neutral0' : '$neutral2'}
        margin="1rem 0 0"
        testID={`${testID}.title`}
      >
        {title}
      </Label>
    </Surface>
  );
}

export default StatusRewardTile;
