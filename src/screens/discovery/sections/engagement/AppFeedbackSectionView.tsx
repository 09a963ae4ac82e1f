import { buildSettings } from '@/config/buildSettings';
import { useEffect, useRef } from 'react';
import { useWindowDimensions, View as Plain } from 'react-native';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { useTheme, View } from '@/theme/styled';
import Gradient from '@/ui/Gradient';
import Heading from '@/ui/Heading';
import Icon from '@/ui/Icon';
import WrappedImage from '@/ui/WrappedImage';
import { useDiscoveryServices } from '../../discoveryServices';
import type { AppFeedbackAnswer } from './appFeedbackData';
import { appFeedbackServices } from './appFeedbackEngagementServices';
import { useEngagementServices } from './engagementServices';

export type AppFeedbackSectionViewProps = { refetchKey?: number; forced?: boolean };

/** The edition's app icon on its own content server. */
const BRONTALE_APP_ICON = `${buildSettings.CHAIN_WEBSITE_URL}/media/app/app-icon.png`;
const NARROW_WINDOW_PX = 330;
const KEY = 'DiscoverView.appFeedbackCard';

const GradientCard = View`
  height: 7rem;
  margin: 1.5rem 2rem;
  padding: 0 1.5rem;
  border-radius: ${(p) => p.theme.borderRadius[2]};
  overflow: hidden;
  flex-direction: row;
  align-items: center;
`;

const BrontaleCard = View`
  height: 17rem;
  margin: 6.5rem 1.5rem 1.5rem;
  padding: 6rem 1.5rem 1.5rem;
  background-color: $background0;
  align-items: center;
`;

const IconTile = View<{ radius: string }>`
  position: absolute;
  top: -5rem;
  width: 10rem;
  height: 10rem;
  border-radius: ${(p) => p.radius};
  background-color: $accent2;
  overflow: hidden;
`;

const Close = View`
  position: absolute;
  top: 1rem;
  right: 1rem;
`;

/** Asks whether the user likes the app, then for a store rating or for feedback by mail. */
export function AppFeedbackSectionView({ refetchKey = 0, forced = false }: AppFeedbackSectionViewProps) {
  const services = useDiscoveryServices();
  const engagement = useEngagementServices(appFeedbackServices);
  const { t } = engagement;
  const { brand, colors } = useTheme();
  const { width } = useWindowDimensions();
  const question = engagement.useAskForAppFeedback();
  const visible = forced || question.ask === true;
  const wasVisible = useRef(visible);

  useEffect(() => {
    if (refetchKey > 0) void question.refetch();
    // Only a new key asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refetchKey]);

  useEffect(() => {
    if (visible && !wasVisible.current) engagement.animateNextRender();
    wasVisible.current = visible;
  }, [visible, engagement]);

  if (!visible) return null;

  const submit = (answer: AppFeedbackAnswer) => {
    services.log({
      type: 'SUBMIT_APP_FEEDBACK',
      value: { positive: answer.positive, screenKey: engagement.activeRouteName() },
    });
    engagement.animateNextRender();
    return engagement.submitAppFeedback(answer);
  };

  const like = () =>
    engagement.showDialog({
      title: t(`${KEY}.likeDialog.title`),
      buttons: [
        {
          label: t(`${KEY}.likeDialog.dismissButtonLabel`),
          onPress: () => void submit({ feedback: false, positive: true }),
        },
        {
          label: t(`${KEY}.likeDialog.rateAppButtonLabel`),
          gradient: 'accentGradient0',
          textColor: '$accentText0',
          onPress: () => {
            void submit({ feedback: true, positive: true });
            void engagement.openAppStoreRating();
          },
        },
      ],
    });

  const dislike = () =>
    engagement.showDialog({
      title: t(`${KEY}.dislikeDialog.title`),
      description: t(`${KEY}.dislikeDialog.description`),
      buttons: [
        {
          label: t(`${KEY}.dislikeDialog.dismissButtonLabel`),
          onPress: () => void submit({ feedback: false, positive: false }),
        },
        {
          label: t(`${KEY}.dislikeDialog.giveFeedbackButtonLabel`),
          gradient: 'accentGradient0',
          textColor: '$accentText0',
          onPress: () => {
            void submit({ feedback: true, positive: false });
            const subject = `Feedback zur ${t('Global.appName')}-App`;
            void services.openLinkInOtherApp(`mailto:${engagement.supportEmail}?subject=${subject}`);
          },
        },
      ],
    });

  const close = () => void submit({ feedback: false });
  const isBrontale = brand === 'BRONTALE';
  const color = isBrontale ? undefined : '$accentText1';
  const title = (
    <Heading
      size="s"
      condensed={width < NARROW_WINDOW_PX}
      color={color}
      flex={!isBrontale}
      testID="appFeedback.title"
    >
      {t(`${KEY}.title`)}
    </Heading>
  );
  const buttons = (
    <Plain style={{ flexDirection: 'row' }}>
      <Icon
        name="dislike"
        size="3rem"
        color={color}
        margin="0 1rem"
        onPress={dislike}
        testID="appFeedback.dislike"
      />
      <Icon name="like" size="3rem" color={color} margin="0 1rem" onPress={like} testID="appFeedback.like" />
    </Plain>
  );
  const closeIcon = (
    <Close>
      <Icon
        name="close"
        size="1.5rem"
        color={color}
        extendTouchableArea={8}
        onPress={close}
        testID="appFeedback.close"
      />
    </Close>
  );

  if (isBrontale) {
    return (
      <BrontaleCard testID="appFeedback">
        <IconTile radius={getDeviceInfo().os === 'android' ? '5rem' : '2rem'}>
          <WrappedImage src={BRONTALE_APP_ICON} style={{ width: '100%', height: '100%' }} />
        </IconTile>
        {title}
        <Plain style={{ marginTop: 16 }}>{buttons}</Plain>
        {closeIcon}
      </BrontaleCard>
    );
  }
  return (
    <GradientCard testID="appFeedback">
      <Gradient colors={colors.accentGradient1} />
      {title}
      {buttons}
      {closeIcon}
    </GradientCard>
  );
}
