import { FlatList, StyleSheet, View as PlainView } from 'react-native';
import ActorCard from '@/components/ActorCard';
import { useTheme, View } from '@/theme/styled';
import Label from '@/ui/Label';
import LoadingIndicator from '@/ui/LoadingIndicator';
import { useMovieCredits, type MovieCredit } from './useMovieCredits';

export { useMovieCredits } from './useMovieCredits';

const CastFrame = View<{ fill: string }>`
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-color: $border0;
  background-color: ${(p) => p.fill};
`;

const CrewLine = View<{ fill: string }>`
  flex-direction: row;
  flex-wrap: wrap;
  border-top-width: 1px;
  border-color: $border0;
  padding: 1rem 2rem;
  background-color: ${(p) => p.fill};
`;

/** The cast as a row of cards, then one line per crew member. */
export function MovieCredits({ movieId }: { movieId: string }) {
  const theme = useTheme();
  const credits = useMovieCredits(movieId);
  const isBrontale = theme.brand === 'BRONTALE';
  const fill = isBrontale ? '$background0' : '$background1';

  if (!credits) return <LoadingIndicator testID="movieDetail.credits.loading" />;
  return (
    <PlainView testID="movieDetail.credits">
      <CastFrame fill={fill}>
        <FlatList
          horizontal
          data={credits.cast}
          keyExtractor={(credit: MovieCredit) => credit.id}
          initialNumToRender={4}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => (
            <ActorCard
              name={item.name}
              image={item.image}
              role={item.role}
              testID={`movieDetail.credits.cast.${item.id}`}
            />
          )}
          style={styles.castList}
        />
      </CastFrame>
      {credits.crew.map((credit) => (
        <CrewLine
          key={`${credit.department ?? ''}-${credit.id}`}
          fill={fill}
          testID={`movieDetail.credits.crew.${credit.id}`}
        >
          <Label size="s">{`${credit.role ?? ''}: `}</Label>
          <Label size="s" light color={isBrontale ? undefined : '$neutral2'}>
            {credit.name ?? ''}
          </Label>
        </CrewLine>
      ))}
    </PlainView>
  );
}

const styles = StyleSheet.create({ castList: { flexGrow: 0 } });

export default MovieCredits;
