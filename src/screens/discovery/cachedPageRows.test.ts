import { gql } from '@apollo/client';
import { describe, expect, it, vi } from 'vitest';
import { globalId } from '../../../sandbox/catalog/ids';
import { createCachedQueriesTestSetup, signInAnonymously } from '@/testing/catalog';
import { setupSandbox } from '@/testing/sandbox';
import { preloadCachedPageRows } from './cachedPageRows';
import { ContentSectionListByNameQuery, ContentSectionPageOutlineByName } from './contentSectionDocuments';
import { SECTION_RENDERERS, type SectionKind, type SectionRenderers } from './sectionRenderers';

const handle = setupSandbox();

const CINEMA_IDS = [globalId('Cinema', 5)];

const SELECTED_CINEMAS = gql`
  query TestSelectedCinemas {
    currentUser {
      id
      cinemaCustomerships {
        id
        cinema {
          id
        }
      }
    }
  }
`;

/** Renderers that note which kinds were asked for; the test settles their loads. */
function notingRenderers() {
  const asked: SectionKind[] = [];
  const settles: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const renderers = Object.fromEntries(
    Object.keys(SECTION_RENDERERS).map((kind) => [
      kind,
      {
        current: () => undefined,
        load: vi.fn(
          () =>
            new Promise<void>((resolve, reject) => {
              asked.push(kind as SectionKind);
              settles.push({ resolve, reject });
            }),
        ),
      },
    ]),
  ) as unknown as SectionRenderers;
  return { asked, settles, renderers };
}

/** A signed-in client whose cache holds the curated page of the selected cinemas, as a returning user's. */
async function cachedPage({ selected }: { selected: string[] }) {
  const { client } = createCachedQueriesTestSetup(`${handle.url}/graphql`);
  await signInAnonymously(client);
  await client.query({
    query: ContentSectionListByNameQuery,
    variables: { name: 'CURATED', cinemaIds: CINEMA_IDS },
  });
  client.cache.writeQuery({
    query: SELECTED_CINEMAS,
    data: {
      currentUser: {
        __typename: 'User',
        id: 'User:me',
        cinemaCustomerships: selected.map((id) => ({
          __typename: 'CinemaCustomership',
          id: `CinemaCustomership:${id}`,
          cinema: { __typename: 'Cinema', id },
        })),
      },
    },
  });
  return client;
}

describe('the cached page read ahead', () => {
  it("loads the renderers of the page's first rows only, and settles once they have, also when one failed", async () => {
    const client = await cachedPage({ selected: CINEMA_IDS });
    const { asked, settles, renderers } = notingRenderers();
    const services = { hasGoogleAds: false, GoogleAdBanner: () => null };
    let isSettled = false;
    const preload = preloadCachedPageRows(client.cache, 'CURATED', {
      brand: 'QUENDO',
      refetchKey: 0,
      services,
      renderers,
    }).then(() => {
      isSettled = true;
    });
    // The hero player without its fields (this edition) takes no row; the featured movie is the fifth row.
    expect(asked).toEqual(['currentTickets', 'exitPoll', 'bannerRow', 'initialRateMovies']);

    settles.slice(0, 3).forEach((settle) => settle.resolve());
    await Promise.resolve();
    expect(isSettled).toBe(false);
    settles[3].reject(new Error('chunk missing'));
    await preload;
    expect(isSettled).toBe(true);
  });

  it('loads nothing without selected cinemas or without that page in the cache', async () => {
    const services = { hasGoogleAds: false, GoogleAdBanner: () => null };
    const client = await cachedPage({ selected: [] });
    const { asked, renderers } = notingRenderers();
    const context = { brand: 'QUENDO', refetchKey: 0, services, renderers };
    await preloadCachedPageRows(client.cache, 'CURATED', context);
    await preloadCachedPageRows(client.cache, 'RECOMMENDED', context);
    const other = await cachedPage({ selected: [globalId('Cinema', 6)] });
    await preloadCachedPageRows(other.cache, 'CURATED', context);
    expect(asked).toEqual([]);
  });

  it('loads the frame of the header image of a cached page that has one, and only then', async () => {
    const services = { hasGoogleAds: false, GoogleAdBanner: () => null };
    const client = await cachedPage({ selected: CINEMA_IDS });
    const { renderers } = notingRenderers();
    const context = { brand: 'QUENDO', refetchKey: 0, services, renderers };
    const frame = { current: () => undefined, load: vi.fn(() => Promise.resolve()) };
    void preloadCachedPageRows(client.cache, 'CURATED', context, frame);
    expect(frame.load).not.toHaveBeenCalled();

    const page = client.cache.readQuery<{ contentSectionList?: { id: string } }>({
      query: ContentSectionPageOutlineByName,
      variables: { name: 'CURATED', cinemaIds: CINEMA_IDS },
      returnPartialData: true,
    });
    client.cache.modify({
      id: client.cache.identify({ __typename: 'ContentSectionList', id: page?.contentSectionList?.id }),
      fields: { headerImage: () => 'https://images.example.com/kopf.jpg' },
    });
    void preloadCachedPageRows(client.cache, 'CURATED', context, frame);
    expect(frame.load).toHaveBeenCalledTimes(1);
  });
});
