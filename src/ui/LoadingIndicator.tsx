import { memo } from 'react';
import { ActivityIndicator } from 'react-native';
import { i18n } from '@/i18n/i18n';
import { useColorAttribute, View } from '@/theme/styled';

export type LoadingIndicatorProps = {
  size?: 'small' | 'large' | number;
  color?: string;
  height?: string;
  margin?: string;
  testID?: string;
};

const Frame = View<{ height?: string; margin?: string }>`
  align-items: center;
  justify-content: center;
  margin: ${(p) => p.margin ?? '0'};
  ${(p) => (p.height ? `height: ${p.height}` : 'flex: 1')};
  ${(p) => (p.height ? '' : 'min-height: 10rem')};
`;

function LoadingIndicator({
  size = 'small',
  color = '$neutral0',
  height,
  margin,
  testID,
}: LoadingIndicatorProps) {
  const spinnerColor = useColorAttribute(color);
  return (
    <Frame height={height} margin={margin} testID={testID}>
      <ActivityIndicator
        size={size}
        color={spinnerColor}
        accessibilityLabel={i18n.t('Global.screenReader.loading')}
      />
    </Frame>
  );
}

export default memo(LoadingIndicator);
