import { useTranslation } from 'react-i18next';
import { View } from '@/theme/styled';
import Icon from '@/ui/Icon';

const Row = View`
  flex-direction: row;
  align-items: center;
  margin: 3rem 1.5rem;
`;

const Line = View`
  flex: 1;
  height: 2px;
  background-color: $neutral4;
`;

const Stars = View`
  flex-direction: row;
  margin: 0 1rem;
`;

/** The separator above the movies rated with a number of stars: the stars between two lines. */
export function StarSectionHeader({ numberOfStars }: { numberOfStars: number }) {
  const { t } = useTranslation();
  const stars = Array.from({ length: numberOfStars }, (_, index) => index);
  return (
    <Row
      accessibilityRole="header"
      accessibilityLabel={t('Global.screenReader.starSection', { count: numberOfStars })}
      testID={`starSection.${numberOfStars}`}
    >
      <Line />
      <Stars>
        {stars.map((index) => (
          <Icon key={index} name="star" size="2rem" color="$neutral4" />
        ))}
      </Stars>
      <Line />
    </Row>
  );
}
