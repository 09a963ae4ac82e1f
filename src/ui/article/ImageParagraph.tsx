import { useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import styled, { useTheme, View } from '@/theme/styled';
import Paragraph from '@/ui/Paragraph';
import WrappedImage from '@/ui/WrappedImage';
import { ParagraphWrapper } from './articleBlocks';

const ImageBox = styled(ParagraphWrapper)<{ boxHeight: number }>`
  margin: 0;
  margin-top: 1.5rem;
  justify-content: flex-end;
  height: ${(p) => `${p.boxHeight}px`};
`;

const Caption = View`
  padding: 1rem 2rem;
  background-color: $overlayBackground;
`;

type Props = { src?: string; caption?: string; center?: boolean };

type LoadEvent = { nativeEvent: { source?: { width: number; height: number } } };

/** A full-width picture whose height follows its aspect ratio once both the width and the ratio are known. */
export function ImageParagraph({ src, caption, center }: Props) {
  const theme = useTheme();
  const [width, setWidth] = useState<number>();
  const [ratio, setRatio] = useState<number>();
  const height = width !== undefined && ratio ? width / ratio : 30 * theme.rem;

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onLoad = (event: LoadEvent) => {
    const source = event.nativeEvent.source;
    if (source && source.width > 0 && source.height > 0) setRatio(source.width / source.height);
  };

  return (
    <ImageBox stretch center={center} boxHeight={height} onLayout={onLayout} testID="article.image">
      <WrappedImage src={src} style={StyleSheet.absoluteFill} onLoad={onLoad} />
      {caption ? (
        <Caption>
          <Paragraph size="s" color="$overlayText" align={center ? 'center' : 'left'}>
            {caption}
          </Paragraph>
        </Caption>
      ) : null}
    </ImageBox>
  );
}
