import MoviesCollageCard from '@/components/MoviesCollageCard';
import { useMemoWhenNotFocused } from '@/navigation/navigationService';
import LoadingIndicator from '@/ui/LoadingIndicator';
import { useDiscoveryServices } from '../discoveryServices';

export type MovieCollageCardSectionProps = { movieListId: string; title?: string | null };

/** A collage of the list's banner and posters that opens the list. */
export function MovieCollageCardSection({ movieListId, title }: MovieCollageCardSectionProps) {
  const services = useDiscoveryServices();
  const data = services.useMovieCollageCardSectionData(movieListId);
  const testID = `discovery.collage.${movieListId}`;
  return useMemoWhenNotFocused(() => {
    if (!title) return null;
    if (!data) return <LoadingIndicator height="24rem" testID={`${testID}.loading`} />;
    return (
      <MoviesCollageCard
        title={title}
        banner={data.banner}
        posters={data.posters}
        onCardPress={() => services.navigate('MovieList', { id: movieListId })}
        testID={testID}
      />
    );
  }, [data, title, services, movieListId]);
}

export default MovieCollageCardSection;
