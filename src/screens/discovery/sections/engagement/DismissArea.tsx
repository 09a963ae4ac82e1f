import { View } from '@/theme/styled';
import Icon from '@/ui/Icon';

// The card's own corners: none of the red may show beside the rounded corners of the card above it.
const Area = View`
  flex: 1;
  margin: 1rem 1.5rem;
  padding: 2rem 6rem;
  background-color: $error;
  border-radius: ${(p) => p.theme.borderRadius[1]};
  align-items: flex-end;
  justify-content: center;
`;

/** The red area with a bin behind a swipeable prompt card. */
export function DismissArea() {
  return (
    <Area>
      <Icon name="trash" size="5rem" color="$overlayText" />
    </Area>
  );
}
