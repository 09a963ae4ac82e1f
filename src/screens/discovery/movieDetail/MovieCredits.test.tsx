import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderMovieDetail } from '@/testing/movieDetail';
import { createSandboxClient, setupSandbox } from '@/testing/sandbox';
import MovieCredits from './MovieCredits';
import { MovieCastAndCrew } from './movieCreditsDocuments';

const person = (id: string, fullName: string) => ({
  __typename: 'CastOrCrewMember',
  id,
  fullName,
  image: null,
});
const credit = (id: string, role: string, department: string, name: string) => ({
  __typename: 'Credit',
  id,
  role,
  department,
  person: person(`P-${id}`, name),
});

/**
 * The sandbox numbers credits per department list, so a director and an actor share an id there and the
 * normalised cache merges them; this answer has the distinct ids a real server gives.
 */
function creditsClient() {
  const movie = {
    __typename: 'Movie',
    id: 'Movie:101',
    crew: [
      credit('C1', 'Regie', 'DIRECTING', 'Lena Adler'),
      credit('C2', 'Drehbuch', 'WRITING', 'Tom Berger'),
    ],
    cast: [credit('C3', 'Kapitänin Vey', 'ACTING', 'Mara Klein')],
  };
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        observer.next({ data: { movie } });
        observer.complete();
      }),
  );
  return new ApolloClient({ devtools: { enabled: false }, cache: new InMemoryCache(), link });
}

describe('MovieCredits', () => {
  const handle = setupSandbox();

  it('shows the cast as cards and the crew as lines in the server order', async () => {
    renderMovieDetail(() => <MovieCredits movieId="Movie:101" />, { client: creditsClient() });
    await waitFor(() => expect(screen.getByTestId('movieDetail.credits')).toBeTruthy());
    expect(screen.getByTestId('movieDetail.credits.cast.C3').textContent).toContain('Mara Klein');
    const crew = ['C1', 'C2'].map((id) => screen.getByTestId(`movieDetail.credits.crew.${id}`).textContent);
    expect(crew).toEqual(['Regie: Lena Adler', 'Drehbuch: Tom Berger']);
    expect(screen.queryByTestId('movieDetail.credits.crew.C3')).toBeNull();
  });

  it('stays on its spinner for a movie the sandbox does not know', async () => {
    const client = createSandboxClient(handle.url);
    renderMovieDetail(() => <MovieCredits movieId="nope" />, { client });
    // Once the same question has been answered, the screen's own query has been answered too.
    const answer = await client.query<{ movie: unknown }>({
      query: MovieCastAndCrew,
      variables: { movieId: 'nope' },
    });
    expect(answer.data.movie).toBeNull();
    expect(screen.getByTestId('movieDetail.credits.loading')).toBeTruthy();
  });
});
