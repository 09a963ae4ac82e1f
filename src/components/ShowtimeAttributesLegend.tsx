import { memo } from 'react';
import {
  hasKnownIcon,
  legendEntries,
  type ShowtimeAttribute,
  showsLabel,
} from '@/components/showtimeAttributes';
import { useEditionIconPaths } from '@/theme/icons/fullIconPaths';
import { Image, View } from '@/theme/styled';
import Icon from '@/ui/Icon';
import Label from '@/ui/Label';

export type ShowtimeAttributesLegendProps = {
  attributes: readonly ShowtimeAttribute[];
  margin?: string;
  iconColor?: string;
  testID?: string;
};

const List = View<{ inner: string }>`
  flex-flow: row wrap;
  border-top-width: 1px;
  border-color: $border0;
  padding: ${(p) => p.inner};
`;

const Entry = View`
  flex-direction: row;
  align-items: center;
  margin: 0 1rem;
`;

const Picture = Image`
  width: 2.5rem;
  height: 2.5rem;
`;

/** Explains attribute icons and labels by their descriptions, shortest first. */
function ShowtimeAttributesLegend({
  attributes,
  margin = '2rem 1rem',
  iconColor = '$neutral0',
  testID = 'showtimeLegend',
}: ShowtimeAttributesLegendProps) {
  const iconPaths = useEditionIconPaths();
  return (
    <List inner={margin} testID={testID}>
      {legendEntries(attributes).map((attribute) => (
        <Entry key={attribute.id} testID={`${testID}.entry.${attribute.id}`}>
          {showsLabel(attribute, iconPaths) ? <Label>{attribute.label}</Label> : null}
          {hasKnownIcon(attribute, iconPaths) ? (
            <Icon
              name={attribute.icon ?? ''}
              size="2.5rem"
              color={iconColor}
              testID={`${testID}.icon.${attribute.id}`}
            />
          ) : null}
          {attribute.image ? <Picture source={{ uri: attribute.image }} /> : null}
          <Label size="s" light margin="0 0 0 0.5rem">
            {attribute.description}
          </Label>
        </Entry>
      ))}
    </List>
  );
}

export default memo(ShowtimeAttributesLegend);
