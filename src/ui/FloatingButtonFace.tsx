import { View } from '@/theme/styled';
import Icon from './Icon';
import Label from './Label';

const Badge = View`
  position: absolute;
  top: -0.25rem;
  right: -0.25rem;
  width: 2rem;
  height: 2rem;
  border-radius: 1rem;
  background-color: $accent0;
  align-items: center;
  justify-content: center;
`;

export type FloatingButtonFaceProps = { iconName: string; color: string; badge?: string; testID: string };

/** The face of a round floating button: its icon, and a badge at its top right. */
export function FloatingButtonFace({ iconName, color, badge, testID }: FloatingButtonFaceProps) {
  return (
    <>
      <Icon name={iconName} size="4rem" margin="1rem" color={color} />
      {badge ? (
        <Badge testID={`${testID}.badge`}>
          <Label size="xs" color="$accentText0">
            {badge}
          </Label>
        </Badge>
      ) : null}
    </>
  );
}
