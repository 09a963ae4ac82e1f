import { memo } from 'react';
import { ScrollView } from 'react-native';
import Touchable from '@/ui/Touchable';
import { useTheme, useWindowDimensions } from '@/theme/styled';
import Label from '@/ui/Label';

export type FilterMap = Record<string, boolean>;
export type FilterInfo = { label?: string; description?: string; icon?: string; image?: string };
export type FilterInfoByKey = Record<string, FilterInfo | undefined>;

export type ActiveFilterBarProps = {
  filters: Record<string, FilterMap | undefined>;
  info: Record<string, FilterInfoByKey | undefined>;
  activeLabel: string;
  emptyLabel: string;
  onPress?: () => void;
  testID?: string;
};

export const filterName = (info?: FilterInfo) => info?.label || info?.description || undefined;

/** The names of the active filters, group by group in the filters' order, within a group in key order. */
export function activeFilterNames(
  filters: ActiveFilterBarProps['filters'],
  info: ActiveFilterBarProps['info'],
): string[] {
  return Object.entries(filters).flatMap(([group, values]) =>
    Object.entries(values ?? {})
      .filter(([, active]) => active === true)
      .map(([key]) => filterName(info[group]?.[key]))
      .filter((name): name is string => !!name),
  );
}

/** A one-line summary of the active filters that opens the filters when pressed. */
function ActiveFilterBar({
  filters,
  info,
  activeLabel,
  emptyLabel,
  onPress,
  testID = 'activeFilterBar',
}: ActiveFilterBarProps) {
  const { rem } = useTheme();
  const { width } = useWindowDimensions();
  const names = activeFilterNames(filters, info);
  const empty = names.length === 0;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      style={{ marginBottom: 0.5 * rem, flexGrow: 0 }}
      testID={testID}
    >
      <Touchable
        onPress={onPress}
        accessibilityRole={onPress ? 'button' : undefined}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          paddingVertical: rem,
          paddingHorizontal: 1.25 * rem,
          ...(empty ? { width } : null),
        }}
        testID={`${testID}.button`}
      >
        <Label margin="0.25rem 1.5rem" color={empty ? '$neutral2' : '$neutral0'} testID={`${testID}.text`}>
          {empty ? emptyLabel : `${activeLabel}: ${names.join(', ')}`}
        </Label>
      </Touchable>
    </ScrollView>
  );
}

export default memo(ActiveFilterBar);
