import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { TouchableSurface } from '@/ui/surfaces';
import styled, { View } from '@/theme/styled';
import Gradient from '@/ui/Gradient';
import Heading from '@/ui/Heading';
import Icon from '@/ui/Icon';
import Paragraph from '@/ui/Paragraph';
import WrappedImage from '@/ui/WrappedImage';
import { PaleOverlay, unreachedShare } from './PaleOverlay';

export type ImageTileProps<Id = string> = {
  id: Id;
  image?: string | null;
  title?: string | null;
  description?: string | null;
  showQrCodeIcon?: boolean;
  imageBackgroundColor?: string;
  imageBackgroundGradient?: string;
  progress?: number | null;
  unPressable?: boolean;
  quantity?: number | null;
  onItemPress?: (id: Id) => void;
  /** pixels */
  itemWidth: number;
  renderBadge?: (quantity: number) => ReactNode;
  testID?: string;
};

const Column = View<{ pixelWidth: number }>`
  width: ${(p) => p.pixelWidth}px;
  margin: 1rem;
`;

const Square = TouchableSurface<{ side: number; fill: string }>`
  width: ${(p) => p.side}px;
  height: ${(p) => p.side}px;
  border-radius: 0.25rem;
  margin-bottom: 1.5rem;
  overflow: hidden;
  background-color: ${(p) => p.fill};
`;

const Picture = styled(WrappedImage)`
  width: 100%;
  height: 100%;
`;

const QrChip = View`
  position: absolute;
  top: 1rem;
  right: 1rem;
`;

const TextBlock = View`
  height: 10.5rem;
`;

const QuantityBadge = View`
  position: absolute;
  top: -1.5rem;
  right: -1.5rem;
  width: 6rem;
  height: 6rem;
  border-radius: 3rem;
  align-items: center;
  justify-content: center;
  background-color: $neutral0;
  elevation: 3;
`;

/** A square picture tile with its title and description below, a progress overlay and a quantity badge. */
export function ImageTile<Id = string>({
  id,
  image,
  title,
  description,
  showQrCodeIcon,
  imageBackgroundColor,
  imageBackgroundGradient,
  progress,
  unPressable,
  quantity,
  onItemPress,
  itemWidth,
  renderBadge,
  testID,
}: ImageTileProps<Id>) {
  const isPressable = Boolean(onItemPress) && !unPressable;
  const hasBadge = typeof quantity === 'number' && quantity > 1;
  return (
    <Column pixelWidth={itemWidth} testID={testID}>
      <Square
        side={itemWidth}
        fill={imageBackgroundColor ?? 'transparent'}
        activeOpacity={isPressable ? 0.2 : 1}
        disabled={!isPressable}
        onPress={isPressable ? () => onItemPress?.(id) : undefined}
        accessibilityRole={isPressable ? 'button' : undefined}
        accessibilityLabel={title ?? undefined}
        testID={testID ? `${testID}.press` : undefined}
      >
        {imageBackgroundGradient ? (
          <Gradient gradient={imageBackgroundGradient} orientation="DIAGUP" style={StyleSheet.absoluteFill} />
        ) : null}
        <Picture src={image} resizeMode="contain" />
        {showQrCodeIcon ? (
          <QrChip>
            <Icon name="qrchip" color="$accentText1" />
          </QrChip>
        ) : null}
        {typeof progress === 'number' ? (
          <PaleOverlay share={unreachedShare(progress)} testID={testID ? `${testID}.progress` : undefined} />
        ) : null}
      </Square>
      <TextBlock>
        <Paragraph size="s" bold align="center" numberOfLines={2}>
          {title}
        </Paragraph>
        <Paragraph size="s" align="center" margin="0.5rem 0 0" numberOfLines={3}>
          {description}
        </Paragraph>
      </TextBlock>
      {hasBadge
        ? (renderBadge?.(quantity) ?? (
            <QuantityBadge testID={testID ? `${testID}.badge` : undefined}>
              <Heading color="$background0">{String(quantity)}</Heading>
            </QuantityBadge>
          ))
        : null}
    </Column>
  );
}

export default ImageTile;
