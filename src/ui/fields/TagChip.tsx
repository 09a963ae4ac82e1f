import { useTheme, View } from '@/theme/styled';
import Icon from '@/ui/Icon';
import Label from '@/ui/Label';
import WrappedImage from '@/ui/WrappedImage';
import type { TagRecord } from './tagInput';

const Chip = View<{ tagWidth?: number }>`
  flex-direction: row;
  align-items: center;
  background-color: $border0;
  padding: 0.25rem;
  margin: 0.25rem 0;
  margin-right: 1rem;
  border-radius: ${(p) => p.theme.borderRadius[1]};
  ${(p) => (p.tagWidth ? `width: ${p.tagWidth}rem` : '')};
  justify-content: ${(p) => (p.tagWidth ? 'space-between' : 'flex-start')};
`;

type Props = {
  tag: TagRecord;
  tagWidth?: number;
  onRemove?: () => void;
  testID?: string;
};

/** One tag of a tag field, with its image, icon, label and, when removable, a remove icon. */
export function TagChip({ tag, tagWidth, onRemove, testID }: Props) {
  const theme = useTheme();
  const rem = theme.rem;
  return (
    <Chip tagWidth={tagWidth} testID={testID}>
      {tag.image ? (
        <WrappedImage
          src={tag.image}
          style={{ height: 2 * rem, width: 1.5 * rem, borderRadius: parseFloat(theme.borderRadius[0]) * rem }}
        />
      ) : null}
      {tag.iconName ? (
        <Icon name={tag.iconName} size="2rem" color="$neutral0" margin="0 0 0 0.75rem" />
      ) : null}
      <Label size="xs" margin="0 0.75rem" numberOfLines={tagWidth ? 1 : undefined}>
        {tag.label}
      </Label>
      {onRemove ? (
        <Icon
          name="close"
          size="1.5rem"
          color="$neutral0"
          margin="0.25rem 0.75rem 0.25rem 0"
          accessible={false}
          onPress={onRemove}
          testID={testID ? `${testID}.remove` : undefined}
        />
      ) : null}
    </Chip>
  );
}
