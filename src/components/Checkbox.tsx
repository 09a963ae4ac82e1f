import { memo, type Ref, useEffect, useRef, useState } from 'react';
import { Animated, Platform, type View as NativeView } from 'react-native';
import TextWithLink, { parseLinks } from '@/components/TextWithLink';
import Touchable from '@/ui/Touchable';
import { useTheme, View } from '@/theme/styled';
import Icon from '@/ui/Icon';
import LoadingIndicator from '@/ui/LoadingIndicator';

export type CheckboxProps = {
  label?: string;
  value?: boolean;
  defaultValue?: boolean;
  onChange?: (value: boolean) => void;
  /** any truthy value marks the box and label; its text is not shown */
  error?: unknown;
  loading?: boolean;
  onLinkPress?: (url: string) => void;
  checkmarkColor?: string;
  labelColor?: string;
  altBackground?: boolean;
  altBorderColor?: string;
  small?: boolean;
  margin?: string;
  /** screen-reader name of the box; the label's text without its link marks by default */
  accessibilityLabel?: string;
  ref?: Ref<NativeView>;
  testID?: string;
};

const Row = View<{ rowMargin: string }>`
  flex-direction: row;
  align-items: center;
  padding: 1rem 0;
  margin: ${(p) => p.rowMargin};
`;

const Holder = View<{ small: boolean }>`
  margin-right: ${(p) => (p.small ? '1.5rem' : '1rem')};
`;

const Spinner = View<{ small: boolean }>`
  width: ${(p) => (p.small ? '3.5rem' : '5rem')};
  height: ${(p) => (p.small ? '3.5rem' : '5rem')};
`;

const CHECK_MS = 100;

function plainText(label: string | undefined): string | undefined {
  return label
    ? parseLinks(label)
        .map((part) => part.text)
        .join('')
    : undefined;
}

function Checkbox({
  label,
  value,
  defaultValue = false,
  onChange,
  error,
  loading = false,
  onLinkPress,
  checkmarkColor = '$neutral0',
  labelColor = '$neutral2',
  altBackground = false,
  altBorderColor,
  small = false,
  margin = '0',
  accessibilityLabel,
  ref,
  testID = 'checkbox',
}: CheckboxProps) {
  const theme = useTheme();
  const { rem } = theme;
  const controlled = typeof value === 'boolean';
  const [own, setOwn] = useState(defaultValue);
  const on = controlled ? value : own;
  const check = useRef(new Animated.Value(on ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(check, {
      toValue: on ? 1 : 0,
      duration: CHECK_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [on, check]);

  const toggle = () => {
    if (controlled) onChange?.(!value);
    else setOwn((current) => !current);
  };

  const size = (small ? 3.5 : 5) * rem;
  const inError = !!error;
  const boxStyle = {
    width: size,
    height: size,
    borderRadius: parseFloat(theme.borderRadius[2]) * rem,
    borderWidth: 1,
    // The box must be found on the page: its outline reaches 3:1 on either background.
    borderColor: inError ? theme.colors.error : (altBorderColor ?? theme.colors.border1),
    backgroundColor: altBackground ? theme.colors.background0 : theme.colors.background1,
  };
  const slop = small ? { top: rem, right: rem, bottom: rem, left: rem } : undefined;
  return (
    <Row rowMargin={margin} testID={testID}>
      <Holder small={small}>
        {loading ? (
          <Spinner small={small}>
            <LoadingIndicator height={`${small ? 3.5 : 5}rem`} testID={`${testID}.loading`} />
          </Spinner>
        ) : (
          <Touchable
            ref={ref}
            onPress={toggle}
            activeOpacity={1}
            hitSlop={slop}
            style={boxStyle}
            accessibilityRole="checkbox"
            accessibilityLabel={accessibilityLabel ?? plainText(label)}
            accessibilityState={{ checked: on }}
            testID={`${testID}.box`}
          >
            <Animated.View
              pointerEvents="none"
              testID={`${testID}.checkmark`}
              style={{
                position: 'absolute',
                top: 0,
                left: (small ? 0.5 : 0.75) * rem,
                opacity: check,
                transform: [
                  {
                    translateY: check.interpolate({
                      inputRange: [0, 1],
                      outputRange: [(small ? 1 : 2) * rem, 0],
                    }),
                  },
                  { scale: check.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }) },
                  { rotate: check.interpolate({ inputRange: [0, 1], outputRange: ['30deg', '0deg'] }) },
                ],
              }}
            >
              <Icon name="checkmark" size={`${small ? 3.5 : 5}rem`} color={checkmarkColor} />
            </Animated.View>
          </Touchable>
        )}
      </Holder>
      {label ? (
        <TextWithLink
          size="s"
          margin={small ? '0' : '0.5rem 0'}
          color={inError ? '$error' : labelColor}
          onLinkPress={onLinkPress}
          onTextPress={toggle}
          testID={`${testID}.label`}
        >
          {label}
        </TextWithLink>
      ) : null}
    </Row>
  );
}

export default memo(Checkbox);
