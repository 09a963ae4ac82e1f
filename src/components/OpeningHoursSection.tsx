import { memo } from 'react';
import { View } from '@/theme/styled';
import Paragraph from '@/ui/Paragraph';

export type OpeningHoursEntry = { label?: string | null; hours?: string | null };

export type OpeningHoursSectionProps = { openingHours: readonly OpeningHoursEntry[]; testID?: string };

const Section = View`
  margin: 1rem 2rem;
`;

const Row = View`
  flex-direction: row;
  justify-content: space-between;
`;

/** Rows of opening hours; entries without label and hours are left out. */
function OpeningHoursSection({ openingHours, testID = 'openingHours' }: OpeningHoursSectionProps) {
  return (
    <Section testID={testID}>
      {openingHours
        .filter((entry) => entry.label || entry.hours)
        .map((entry) => (
          <Row key={entry.label ?? ''} testID={`${testID}.row`}>
            <Paragraph>{`${entry.label ?? ''}: `}</Paragraph>
            <Paragraph>{entry.hours ?? ''}</Paragraph>
          </Row>
        ))}
    </Section>
  );
}

export default memo(OpeningHoursSection);
