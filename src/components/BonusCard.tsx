import { memo } from 'react';
import BonusCardDecoration from '@/components/BonusCardDecoration';
import FillLayer from '@/components/FillLayer';
import { RippleSurface } from '@/ui/surfaces';
import { useTheme, View } from '@/theme/styled';
import Icon from '@/ui/Icon';
import Label from '@/ui/Label';

export type BonusCardProps = {
  cardHolder?: string | null;
  cardNumber?: string | null;
  coinBalance?: number | null;
  disclaimer?: string | null;
  height?: string;
  margin?: string;
  onPress?: () => void;
  backgroundColor?: string | null;
  backgroundGradient?: string | null;
  accentColor?: string;
  testID?: string;
};

const Card = RippleSurface<{ cardHeight: string; outerMargin: string }>`
  align-self: stretch;
  max-width: 48rem;
  height: ${(p) => p.cardHeight};
  margin: ${(p) => p.outerMargin};
  border-radius: ${(p) => p.theme.borderRadius[2]};
  elevation: 2;
  overflow: hidden;
`;

const Disclaimer = View`
  padding: 1.5rem 3rem;
`;

const TopRow = View`
  flex: 1;
  flex-direction: row;
  justify-content: space-between;
  padding: 1.5rem 3rem 0;
`;

const Balance = View`
  flex-direction: row;
  align-items: center;
`;

const BottomRow = View`
  flex-direction: row;
  justify-content: space-between;
  padding: 1.5rem 3rem;
`;

function BonusCard({
  cardHolder,
  cardNumber,
  coinBalance,
  disclaimer,
  height = '22rem',
  margin = '2rem',
  onPress,
  backgroundColor,
  backgroundGradient,
  accentColor = '$overlayText',
  testID = 'bonusCard',
}: BonusCardProps) {
  const { rem, borderRadius } = useTheme();
  return (
    <Card
      cardHeight={height}
      outerMargin={margin}
      rippleColor={accentColor}
      onPress={onPress ? () => onPress() : undefined}
      // Named by what it shows (points, number, holder), as screen readers read its texts.
      accessibilityRole={onPress ? 'button' : undefined}
      testID={testID}
    >
      <FillLayer
        backgroundColor={backgroundColor}
        backgroundGradient={backgroundGradient}
        borderRadius={borderRadius[2]}
        testID={`${testID}.fill`}
      />
      <BonusCardDecoration color={accentColor} />
      {disclaimer ? (
        <Disclaimer>
          <Label size="s" light uppercase align="center" color={accentColor} testID={`${testID}.disclaimer`}>
            {disclaimer}
          </Label>
        </Disclaimer>
      ) : null}
      <TopRow>
        <Icon name="qrchip" size="6rem" color={accentColor} />
        <Balance>
          <Icon name="coin" size="4rem" color={accentColor} />
          <Label
            align="right"
            color={accentColor}
            style={{ fontSize: 5 * rem, lineHeight: 8 * rem }}
            testID={`${testID}.balance`}
          >
            {String(coinBalance ?? 0)}
          </Label>
        </Balance>
      </TopRow>
      <BottomRow>
        <Label size="s" uppercase color={accentColor}>
          {cardNumber ?? ''}
        </Label>
        <Label size="s" uppercase color={accentColor}>
          {cardHolder ?? ''}
        </Label>
      </BottomRow>
    </Card>
  );
}

export default memo(BonusCard);
