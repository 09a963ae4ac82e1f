import { gql } from '@apollo/client';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { print } from 'graphql';
import { describe, expect, it } from 'vitest';
import { preparsedDocuments } from '../../../scripts/vite/preparsedDocuments.mts';
import { createTextRecordingClient } from '@/testing/graphql';
import { setupSandbox } from '@/testing/sandbox';
import { REFRESH_LOGIN } from '../sessionDocuments';
import { printedAhead, printedTextOf } from './printedAhead';

const handle = setupSandbox();

describe('documents printed ahead', () => {
  it('the session refresh goes out with the text the client prints, taken from the build', async () => {
    const { client, texts } = createTextRecordingClient(handle.url);
    const apolloText = print(addTypenameToDocument(REFRESH_LOGIN));

    await client.mutate({ mutation: REFRESH_LOGIN, variables: { refreshToken: 'unknown' } });

    expect(texts).toEqual([apolloText]);
    expect(printedTextOf(client.cache.transformDocument(REFRESH_LOGIN))).toBe(apolloText);
  });

  it('sends a marked document with its text and every other one printed at the request', async () => {
    const marked = gql`
      query PrintedProbe {
        appReleases(latestOnly: true) {
          versionCode
        }
      }
    `;
    const text = 'query PrintedProbe { appReleases(latestOnly: true) { versionCode __typename } }';
    printedAhead(marked, text);
    const plain = gql`
      query PlainProbe {
        appReleases(latestOnly: true) {
          versionCode
        }
      }
    `;
    const { client, texts } = createTextRecordingClient(handle.url);

    await client.query({ query: marked });
    await client.query({ query: plain });

    expect(texts).toEqual([text, print(addTypenameToDocument(plain))]);
    // The text belongs to the document the cache made, not to the one asked for.
    expect(printedTextOf(marked)).toBeUndefined();
  });

  it('refuses a template with parts, whose text the build cannot know', () => {
    const code = [
      "import { gql } from '@apollo/client';",
      "import { printedAhead } from './printedAhead';",
      'export const Q = printedAhead(gql`query Q { a ${FIELDS} }`);',
    ].join('\n');
    const plugin = preparsedDocuments() as unknown as { transform: (code: string, id: string) => unknown };

    expect(() => plugin.transform(code, '/app/src/q.ts')).toThrow(/printed ahead/);
  });
});
