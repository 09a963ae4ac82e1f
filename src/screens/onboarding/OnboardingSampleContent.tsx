/*
 * Builds the sample content of an onboarding picture from a width, a type and the content handed
 * in. SampleContent passes its props to useSampleContent, which reads the translations and the
 * theme, works out the sizes, and then returns a grid of posters, a list of notifications or a
 * bonus programme sample. The bonus sample splits once more, into stamp cards or a coin card with
 * vouchers. The pixel sizes it computes follow from the width and the theme's rem, so the content
 * scales with its frame.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import BonusCard from '@/components/BonusCard';
import BonusStampCard from '@/components/BonusStampCard';
import MoviePoster from '@/components/MoviePoster';
import NotificationCard from '@/components/NotificationCard';
import VoucherCard from '@/components/VoucherCard';
import { parseDateTime } from '@/data/showtimes/showtime';
import { useTheme, View } from '@/theme/styled';
import type { OnboardingContent } from './OnboardingImageFrame';

/**
 * Zero-based positions in the movie list, not movie ids; a position past the end of a shorter list
 * simply marks nothing.
 */
const BOOKMARKED_POSITIONS = [1, 3, 4];
const VOUCHER_ICONS = ['popcorn', 'ticket', 'bottles'];

const PosterRow = View`
  flex-direction: row;
  flex-wrap: wrap;
  padding: 1rem;
`;

const VoucherRow = View`
  flex-direction: row;
  padding: 0 0.5rem;
`;

/**
 * The hooks run before the first branch, so the type may change between renders without changing
 * their order.
 */
function useSampleContent(width: number, type: string, content: OnboardingContent): ReactNode {
  const { t } = useTranslation();
  const { rem, brand } = useTheme();
  // With width 360 and rem 10 this gives floor(300 / 3 - 20) = 80. Three posters with their 1rem
  // margins then take 300, which fits the 340 left inside the row's padding, so three stand on a
  // line before it wraps.
  const posterWidth = Math.floor((width - 6 * rem) / 3 - 2 * rem);
  const cardWidth = width - 4 * rem;
  const cardHolder = t('OnboardingView.onboardingImageContent.bonusCardUserName');
  const cardNumber = t('OnboardingView.onboardingImageContent.bonusCardNumber');
  if (type === 'DISCOVER')
    return (
      <PosterRow>
        {(content.movies ?? []).map((movie, position) => (
          <MoviePoster
            key={movie.id}
            id={position}
            interest={BOOKMARKED_POSITIONS.includes(position) ? 1 : 0}
            onBookmarkPress={() => undefined}
            decorative
            poster={movie.poster}
            bookmarkSize="l"
            margin="1rem"
            width={`${posterWidth}px`}
            height={`${1.5 * posterWidth}px`}
            testID={`onboarding.image.poster.${position}`}
          />
        ))}
      </PosterRow>
    );
  if (type === 'RECOMMENDATIONS')
    return (content.notifications ?? []).map((notification) => (
      <NotificationCard
        key={notification.id}
        margin="1.5rem 1.5rem 0"
        title={notification.title}
        body={notification.body}
        image={notification.image}
        preTitle={t('NotificationListView.itemPreTitle', {
          // An unreadable time from the server shows no time rather than breaking the first screen.
          date: parseDateTime(notification.createdAt),
        })}
        testID={`onboarding.image.notification.${notification.id}`}
      />
    ));
  // Thrown while rendering, so a new type needs its own branch above this line; below it the type
  // is known to be BONUS_PROGRAM.
  if (type !== 'BONUS_PROGRAM') throw new Error(`trying to render OnboardingImage of unknown type ${type}`);
  // Any other bonusType, a missing one included, falls through to the coin card.
  if (content.bonusType === 'STAMPS') {
    // Both stamp cards share this look and differ in their fill: one has 4 of 6 slots stamped, the
    // other all 6 with a stackSize of 2.
    const shared = {
      pixelWidth: cardWidth,
      margin: '2rem 1.5rem 0',
      backgroundGradient: 'accentGradient1',
      accentColor: '$accentText1',
      badgeTextColor: '$accent1',
      iconName: brand === 'QUILLMOOR' ? 'star' : 'stamp',
      slots: 6,
    };
    return (
      <>
        <BonusStampCard
          {...shared}
          stamps={4}
          stackSize={0}
          label={t('OnboardingView.onboardingImageContent.stampCardLabel')}
          cardHolder={cardHolder}
          cardNumber={cardNumber}
          testID="onboarding.image.stampCard.0"
        />
        <BonusStampCard {...shared} stamps={6} stackSize={2} testID="onboarding.image.stampCard.1" />
      </>
    );
  }
  return (
    <>
      <BonusCard
        margin="1.5rem 1.5rem 0.5rem"
        backgroundGradient="accentGradient1"
        accentColor="$accentText1"
        cardHolder={cardHolder}
        cardNumber={cardNumber}
        height="20rem"
        coinBalance={350}
        testID="onboarding.image.bonusCard"
      />
      <VoucherRow>
        {VOUCHER_ICONS.map((iconName, index) => (
          <VoucherCard
            key={iconName}
            id={index + 1}
            iconName={iconName}
            backgroundGradient="accentGradient1"
            accentColor="$accentText1"
            width="9rem"
            testID={`onboarding.image.voucher.${index + 1}`}
          />
        ))}
      </VoucherRow>
    </>
  );
}

export function SampleContent({
  width,
  type,
  content,
}: {
  width: number;
  type: string;
  content: OnboardingContent;
}) {
  return <>{useSampleContent(width, type, content)}</>;
}
