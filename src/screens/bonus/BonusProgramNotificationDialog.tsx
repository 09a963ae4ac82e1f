import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View as Plain } from 'react-native';
import { shareImage } from '@/navigation/sharing';
import styled, { useTheme, View } from '@/theme/styled';
import Article from '@/ui/article/Article';
import Button from '@/ui/Button';
import { Dialog } from '@/ui/dialog/Dialog';
import Heading from '@/ui/Heading';
import Icon from '@/ui/Icon';
import LoadingIndicator from '@/ui/LoadingIndicator';
import WrappedImage from '@/ui/WrappedImage';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/bonusTexts';

export type BonusProgramNotificationDialogProps = {
  title?: string | null;
  image?: string | null;
  /** the picture to share instead of `image` */
  imageShare?: string | null;
  /** markdown */
  description?: string | null;
  /** the share button shows only with it */
  shareMessage?: string | null;
  loading?: boolean;
};

const Backdrop = View`
  background-color: #000000cc;
`;

const Card = View<{ cardWidth: number }>`
  width: ${(p) => p.cardWidth}px;
  min-height: 30rem;
  margin: 3rem;
  padding: 5rem 2rem;
  align-items: center;
  background-color: $background0;
`;

const Close = View`
  position: absolute;
  top: -5rem;
  right: 0;
`;

const Picture = styled(WrappedImage)`
  width: 25rem;
  height: 25rem;
  margin-top: -16rem;
`;

function isWebAddress(text: string): boolean {
  return /^https?:\/\//.test(text);
}

function NotificationContent({
  title,
  image,
  imageShare,
  description,
  shareMessage,
  loading,
  dismissPortal,
}: BonusProgramNotificationDialogProps & { dismissPortal: () => void }) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const [isSharing, setSharing] = useState(false);
  const overlay = t('BonusProgramView.notificationDialog.overlayImage');
  const { rem } = useTheme();
  const cardWidth = Math.min(40 * rem, window.width);

  const share = async () => {
    const picture = imageShare || image;
    if (!picture || !shareMessage || isSharing) return;
    setSharing(true);
    try {
      await shareImage(picture, title ?? '', shareMessage);
    } catch (error) {
      console.warn('| notification share failed', error);
    } finally {
      setSharing(false);
    }
  };

  return (
    <Pressable
      onPress={dismissPortal}
      accessible={false}
      tabIndex={-1}
      style={[styles.area, { width: window.width, height: window.height }]}
      testID="notificationDialog"
    >
      <Backdrop style={StyleSheet.absoluteFill}>
        {/* Editions without a picture of their own show the dark backdrop alone. */}
        {isWebAddress(overlay) ? (
          <WrappedImage src={overlay} resizeMode="cover" style={StyleSheet.absoluteFill} />
        ) : null}
      </Backdrop>
      <Pressable onPress={() => undefined} accessible={false} tabIndex={-1}>
        <Card cardWidth={cardWidth} testID="notificationDialog.card">
          <Close>
            <Icon
              name="close"
              size="4rem"
              color="$overlayText"
              onPress={dismissPortal}
              testID="notificationDialog.close"
            />
          </Close>
          {loading ? (
            <LoadingIndicator testID="notificationDialog.loading" />
          ) : (
            <Plain style={styles.content}>
              {image ? <Picture src={image} resizeMode="contain" testID="notificationDialog.image" /> : null}
              <Heading size="xl" align="center" testID="notificationDialog.title">
                {title}
              </Heading>
              {description ? (
                <Article markdown center testID="notificationDialog.description">
                  {description}
                </Article>
              ) : null}
              {shareMessage ? (
                <Button
                  label={t('BonusProgramView.notificationDialog.shareButtonLabel')}
                  uppercase
                  iconName="share"
                  gradient="accentGradient1"
                  gradientOrientation="DIAGUP"
                  textColor="$accentText1"
                  margin="2rem 0 0"
                  loading={isSharing}
                  onPress={() => void share()}
                  testID="notificationDialog.share"
                />
              ) : null}
            </Plain>
          )}
        </Card>
      </Pressable>
    </Pressable>
  );
}

function render(props: BonusProgramNotificationDialogProps, id?: string): void {
  Dialog.render(
    {
      animation: 'SCALE',
      testID: 'notificationDialog.portal',
      renderContent: ({ dismissPortal }) => <NotificationContent {...props} dismissPortal={dismissPortal} />,
    },
    id,
  );
}

/** The full-screen dialog of a notification, perk or achievement, with an optional share button. */
export const BonusProgramNotificationDialog = Object.assign(NotificationContent, {
  render,
  unmount: (id?: string) => Dialog.unmount(id),
});

export default BonusProgramNotificationDialog;

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
  content: { alignItems: 'center', width: '100%' },
});
