import { memo } from 'react';
import { View } from '@/theme/styled';
import Gradient from '@/ui/Gradient';
import Heading from '@/ui/Heading';
import type { GradientName } from '@/ui/Icon';
import Icon from '@/ui/Icon';
import Paragraph from '@/ui/Paragraph';

export type MarketingFeatureCardProps = {
  icon?: string;
  title?: string;
  description?: string;
  width?: string;
  gradient?: GradientName;
  textColor?: string;
  testID?: string;
};

const Card = View<{ basis: string }>`
  background-color: $background0;
  border-radius: 2rem;
  padding: 4rem;
  elevation: 2;
  margin: 6rem 3rem 3rem;
  flex: 1 1 ${(p) => p.basis};
  align-items: center;
`;

const Circle = View`
  margin-top: -7.5rem;
  border-radius: 4rem;
  elevation: 2;
`;

function MarketingFeatureCard({
  icon,
  title,
  description,
  width = '38rem',
  gradient = 'accentGradient0',
  textColor = '$accent0',
  testID = 'marketingFeatureCard',
}: MarketingFeatureCardProps) {
  return (
    <Card basis={width} testID={testID}>
      {/* 4 rem of padding and 3.5 rem beyond the top edge. */}
      <Circle>
        <Gradient gradient={gradient} orientation="DIAGDOWN" borderRadius="4rem" testID={`${testID}.circle`}>
          {icon ? <Icon name={icon} size="6rem" color="$background0" padding="1rem" /> : null}
        </Gradient>
      </Circle>
      {title ? (
        <Heading align="center" color={textColor} margin="2rem 0 1rem">
          {title}
        </Heading>
      ) : null}
      {description ? <Paragraph align="center">{description}</Paragraph> : null}
    </Card>
  );
}

export default memo(MarketingFeatureCard);
