import { memo } from 'react';
import Touchable from '@/ui/Touchable';
import { View } from '@/theme/styled';
import Icon from '@/ui/Icon';
import Label from '@/ui/Label';

export type LinkRowProps<Link = unknown> = {
  label?: string;
  link?: Link;
  onPress?: (link: Link) => void;
  light?: boolean;
  testID?: string;
};

const Row = View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 1.5rem 2rem;
  border-bottom-width: 1px;
  border-bottom-color: $border0;
`;

function LinkRow<Link>({ label, link, onPress, light = false, testID = 'linkRow' }: LinkRowProps<Link>) {
  return (
    <Touchable
      onPress={onPress ? () => onPress(link as Link) : undefined}
      accessibilityRole={onPress ? 'button' : undefined}
      style={{ alignSelf: 'stretch' }}
      testID={testID}
    >
      <Row>
        <Label light={light} flex numberOfLines={2} testID={`${testID}.label`}>
          {label}
        </Label>
        <Icon name="chevron" rotation={90} size="2rem" margin="0 0 0 1rem" testID={`${testID}.chevron`} />
      </Row>
    </Touchable>
  );
}

export default memo(LinkRow) as typeof LinkRow;
