import { useTranslation } from 'react-i18next';
import { View } from '@/theme/styled';
import Button from '@/ui/Button';
import Heading from '@/ui/Heading';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/movieTexts';

export type FeedbackLayoverProps = {
  movieTitle: string;
  onAnswer: (value: -1 | 1) => void;
};

const Centre = View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 7rem;
  align-items: center;
  justify-content: center;
  padding: 0 2rem;
`;

const Buttons = View`
  flex-direction: row;
  margin-top: 1.5rem;
`;

/** Over the paused trailer: is the user interested in the movie? */
export function FeedbackLayover({ movieTitle, onAnswer }: FeedbackLayoverProps) {
  const { t } = useTranslation();
  const key = 'MovieDetailView.player.feedbackLayover';
  return (
    <Centre pointerEvents="box-none" testID="movieDetail.feedbackLayover">
      <Heading size="s" align="center" color="$overlayText">
        {t(`${key}.title`, { movieTitle })}
      </Heading>
      <Buttons>
        <Button
          uppercase
          size="s"
          leftIconName="fatBlocked"
          gradient="accentGradient2"
          textColor="$accentText2"
          margin="0 0.5rem"
          label={t(`${key}.markNotInterestedButtonLabel`)}
          onPress={() => onAnswer(-1)}
          testID="movieDetail.feedbackLayover.notInterested"
        />
        <Button
          uppercase
          size="s"
          leftIconName="fatCheckmark"
          gradient="accentGradient0"
          textColor="$accentText0"
          margin="0 0.5rem"
          label={t(`${key}.addToWatchlistButtonLabel`)}
          onPress={() => onAnswer(1)}
          testID="movieDetail.feedbackLayover.watchlist"
        />
      </Buttons>
    </Centre>
  );
}

export default FeedbackLayover;
