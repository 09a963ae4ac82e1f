import { memo, useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { type FilterInfoByKey, type FilterMap, filterName } from '@/components/ActiveFilterBar';
import Ripple from '@/ui/Ripple';
import { readableOn, TEXT_CONTRAST } from '@/theme/contrast';
import styled, { Image, useColorAttribute, useTheme, View } from '@/theme/styled';
import Icon from '@/ui/Icon';
import Label from '@/ui/Label';

export type FiltersSectionProps = {
  title: string;
  values: FilterMap;
  info?: FilterInfoByKey;
  onFilterPress?: (key: string) => void;
  color?: string;
  textColor?: string;
  activeColor?: string;
  testID?: string;
};

const Section = View``;

const Chips = View`
  flex-flow: row wrap;
  margin-bottom: 3rem;
`;

const ChipSurface = styled(Ripple)`
  height: 4rem;
  margin: 0.5rem 2rem 0.5rem 0;
  flex-direction: row;
  align-items: center;
  border-radius: ${(p) => p.theme.borderRadius[1]};
`;

const ChipImage = Image`
  width: 2.5rem;
  height: 2.5rem;
  margin-left: 1rem;
`;

type ChipProps = {
  id: string;
  name?: string;
  icon?: string;
  image?: string;
  selected: boolean;
  color: string;
  textColor: string;
  activeColor?: string;
  onPress?: (key: string) => void;
  testID: string;
};

const Chip = memo(function Chip({
  id,
  name,
  icon,
  image,
  selected,
  color,
  textColor,
  activeColor,
  onPress,
  testID,
}: ChipProps) {
  const theme = useTheme();
  const { rem } = theme;
  const progress = useRef(new Animated.Value(selected ? 1 : 0)).current;
  useEffect(() => {
    Animated.spring(progress, { toValue: selected ? 1 : 0, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [selected, progress]);
  const backgroundColor = String(useColorAttribute(selected && activeColor ? activeColor : textColor));
  const sheetColor = String(useColorAttribute(color));
  const ownTextColor = String(useColorAttribute(textColor));
  // The chips lie on a sheet of `color`; an unselected chip's faint fill of its own text colour must not
  // take the text below 4.5:1.
  const unselectedText = readableOn(
    ownTextColor,
    [theme.colors.blend(0.1, sheetColor, ownTextColor)],
    TEXT_CONTRAST,
  );
  const content = selected ? (activeColor ? textColor : color) : unselectedText;
  return (
    <ChipSurface
      rippleColor={selected ? color : textColor}
      onPress={onPress ? () => onPress(id) : undefined}
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked: selected }}
      testID={testID}
    >
      <Animated.View
        pointerEvents="none"
        testID={`${testID}.background`}
        style={[
          StyleSheet.absoluteFill,
          {
            backgroundColor,
            borderRadius: parseFloat(theme.borderRadius[1]) * rem,
            opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0.1, 1] }),
          },
        ]}
      />
      {icon ? <Icon name={icon} size="2.5rem" margin="0 0 0 1rem" color={content} /> : null}
      {image ? <ChipImage source={{ uri: image }} /> : null}
      <Label light color={content} margin="0.5rem 0 0.5rem 1rem">
        {name ?? ''}
      </Label>
      <Animated.View
        testID={`${testID}.toggle`}
        style={{
          transform: [
            { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -rem / 8] }) },
            { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -rem / 8] }) },
            { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['45deg', '0deg'] }) },
          ],
        }}
      >
        <Icon name="close" size="2rem" margin="0 1rem 0 0.5rem" color={content} />
      </Animated.View>
    </ChipSurface>
  );
});

/** A titled group of toggle chips for one filter map, keys in text order. */
function FiltersSection({
  title,
  values,
  info = {},
  onFilterPress,
  color = '$neutral0',
  textColor = '$background0',
  activeColor,
  testID = 'filtersSection',
}: FiltersSectionProps) {
  const keys = Object.keys(values).sort();
  return (
    <Section testID={testID}>
      <Label color={textColor} margin="0 0 1rem 0">
        {title.toUpperCase()}
      </Label>
      <Chips>
        {keys.map((key) => (
          <Chip
            key={key}
            id={key}
            name={filterName(info[key])}
            icon={info[key]?.icon}
            image={info[key]?.image}
            selected={values[key] === true}
            color={color}
            textColor={textColor}
            activeColor={activeColor}
            onPress={onFilterPress}
            testID={`${testID}.chip.${key}`}
          />
        ))}
      </Chips>
    </Section>
  );
}

export default memo(FiltersSection);
