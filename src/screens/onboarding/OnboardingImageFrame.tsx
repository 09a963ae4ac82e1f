import { memo, useEffect, useState, type ComponentType } from 'react';
import { Image, StyleSheet } from 'react-native';
import { QUENDO_FILESERVER } from '@/config/brandConfig';
import { useTheme, View } from '@/theme/styled';
import Gradient from '@/ui/Gradient';
import Heading from '@/ui/Heading';
import { useLazyModule } from '@/ui/lazyModule';
import LoadingIndicator from '@/ui/LoadingIndicator';
import { sampleContent } from './sampleContent';

export type OnboardingContent = {
  bonusType?: string | null;
  movies?: { id: string; title?: string | null; poster?: string | null; banner?: string | null }[] | null;
  notifications?:
    | {
        id: string;
        title?: string | null;
        body?: string | null;
        image?: string | null;
        createdAt?: string | null;
      }[]
    | null;
};

export type OnboardingImageFrameProps = {
  width: number;
  type: string;
  screenTitle?: string;
  /** The server's sample content; absent while not cached. */
  content?: OnboardingContent | null;
  /**
   * Instead of `content`: reads it where the cards are drawn, once their code is there. The page's first frame
   * shows the loading state either way, so it does without the read.
   */
  useContent?: () => OnboardingContent | null | undefined;
};

const Square = View<{ edge: number }>`
  width: ${(p) => `${p.edge}px`};
  height: ${(p) => `${p.edge}px`};
`;

const Screen = View`
  flex: 1;
  margin: 2rem 2rem 0;
  border-top-left-radius: 5rem;
  border-top-right-radius: 5rem;
  overflow: hidden;
  background-color: $background1;
`;

const TitleBar = View`
  width: 100%;
  height: 8rem;
  padding-top: 3.5rem;
  background-color: $background0;
  elevation: 2;
  align-items: center;
`;

const Fade = View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: 8rem;
`;

type SampleProps = {
  width: number;
  type: string;
  content?: OnboardingContent | null;
  useContent?: () => OnboardingContent | null | undefined;
};

const noContent = () => undefined;

/** The cards of the content given or read; the loading state while there is none. */
function SampleCards({
  Cards,
  content,
  useContent = noContent,
  ...props
}: SampleProps & { Cards: ComponentType<{ width: number; type: string; content: OnboardingContent }> }) {
  const read = useContent();
  const shown = content ?? read;
  return shown ? <Cards {...props} content={shown} /> : <LoadingIndicator testID="onboarding.image.loading" />;
}

/**
 * The sample cards are decoration: they load once the page has drawn its first frame, so that its texts
 * come first. Without them (a failed load) the phone stays empty; the page works the same.
 */
function SampleContent(props: SampleProps) {
  const [hasDrawn, setHasDrawn] = useState(sampleContent.current() !== undefined);
  useEffect(() => setHasDrawn(true), []);
  const { value, failed, error } = useLazyModule(sampleContent, hasDrawn);
  useEffect(() => {
    if (failed) console.warn('onboarding sample content could not be loaded', error);
  }, [failed, error]);
  if (value) return <SampleCards Cards={value.SampleContent} {...props} />;
  return failed ? null : <LoadingIndicator testID="onboarding.image.loading" />;
}

/** A drawn phone whose screen shows the server's sample content in the app's own cards. */
function OnboardingImageFrame({ width, type, screenTitle, content, useContent }: OnboardingImageFrameProps) {
  const { colors } = useTheme();
  const frame = colors.darkMode ? 'device_frame_white.png' : 'device_frame_black.png';
  const fade = [colors.background1, colors.background1, colors.background1].join(',');
  return (
    // One picture for screen readers, named by its screen title: the sample cards in it are no content.
    <Square
      edge={width}
      pointerEvents="none"
      accessibilityRole={screenTitle ? 'image' : undefined}
      accessibilityLabel={screenTitle || undefined}
      aria-hidden={!screenTitle || undefined}
      testID="onboarding.image"
    >
      <Screen aria-hidden>
        <TitleBar>
          <Heading condensed testID="onboarding.image.title">
            {screenTitle}
          </Heading>
        </TitleBar>
        {content || useContent ? (
          <SampleContent width={width} type={type} content={content} useContent={useContent} />
        ) : (
          <LoadingIndicator testID="onboarding.image.loading" />
        )}
      </Screen>
      {/* A plain image: without its frame the phone's content still shows, where a placeholder would cover it. */}
      <Image
        source={{ uri: `${QUENDO_FILESERVER}/${frame}` }}
        style={[StyleSheet.absoluteFill, { width, height: width }]}
        testID="onboarding.image.frame"
      />
      <Fade>
        <Gradient
          color={fade}
          opacities={[0, 0.75, 1]}
          orientation="HORIZONTAL"
          style={StyleSheet.absoluteFill}
          testID="onboarding.image.fade"
        />
      </Fade>
    </Square>
  );
}

export default memo(OnboardingImageFrame);
