import { useTranslation } from 'react-i18next';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/movieTexts';

/** The word labels under the stars (the movie detail's list) and a screen-reader name for each star. */
export function useStarLabels(): { labels: string[] | undefined; starLabel: (value: number) => string } {
  const { t } = useTranslation();
  const labels = t('MovieDetailView.rating.starRatingLabels', { returnObjects: true }) as unknown;
  return {
    labels: Array.isArray(labels)
      ? labels.filter((label): label is string => typeof label === 'string')
      : undefined,
    starLabel: (value: number) => t('Global.screenReader.star', { count: value }),
  };
}
