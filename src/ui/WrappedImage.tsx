import { memo, useEffect, useState } from 'react';
import {
  Image,
  type ImageLoadEventData,
  type ImageStyle,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useQuendoComponentsContext } from '@/ui/ContextProvider';
import { View } from '@/theme/styled';
import Icon from '@/ui/Icon';

export type WrappedImageProps = {
  src?: string | null;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  tiny?: boolean;
  onLoad?: (event: NativeSyntheticEvent<ImageLoadEventData>) => void;
  testID?: string;
};

/** Failed loads after which the placeholder stays: the first attempt and three retries. */
const MAX_RETRIES = 3;

const Placeholder = View`
  align-items: center;
  justify-content: center;
  background-color: $border0;
  padding: 1rem;
`;

/** Pictures whose failure the console has been told of: once per picture and run, not per attempt or view. */
const warnedSources = new Set<string>();

function isLoadable(src: string | null | undefined): src is string {
  return typeof src === 'string' && src.startsWith('http');
}

function errorMessage(event: unknown): string {
  const error = (event as { nativeEvent?: { error?: unknown } } | undefined)?.nativeEvent?.error;
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'image failed to load';
}

function WrappedImage({ src, style, resizeMode = 'cover', tiny, onLoad, testID }: WrappedImageProps) {
  const { log } = useQuendoComponentsContext();
  // The count belongs to one picture: a new `src` starts again.
  const [failures, setFailures] = useState({ src, count: 0 });
  const count = failures.src === src ? failures.count : 0;
  const loadable = isLoadable(src);

  useEffect(() => {
    if (!loadable) console.log(`invalide src prop '${src}' for image`);
  }, [loadable, src]);

  if (!loadable || count > MAX_RETRIES) {
    return (
      <Placeholder
        style={style as StyleProp<ViewStyle>}
        testID={testID ? `${testID}.placeholder` : undefined}
      >
        <Icon name="missingPicture" color="$neutral3" size={tiny ? '2rem' : '3rem'} />
      </Placeholder>
    );
  }

  const onError = (event: unknown) => {
    log?.({ type: 'IMAGE_ERROR', value: { errorMessage: errorMessage(event), context: { uri: src } } });
    if (!warnedSources.has(src)) {
      warnedSources.add(src);
      console.warn('fetching image failed, retrying');
    }
    setFailures({ src, count: count + 1 });
  };

  return (
    <Image
      // A new key builds a new image view, which loads the picture again.
      key={count}
      source={{ uri: src }}
      resizeMode={resizeMode}
      style={style}
      onLoad={onLoad}
      onError={onError}
      testID={testID}
    />
  );
}

export default memo(WrappedImage);
