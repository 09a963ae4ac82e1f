import { addTypenameToDocument } from '@apollo/client/utilities';
import { print } from 'graphql';
import { describe, expect, it } from 'vitest';
import { BRAND_KEYS } from '@/config/brandConfig';
import { printedTextOf } from '@/core/links/printedAhead';
import { createTextRecordingClient } from '@/testing/graphql';
import { setupSandbox } from '@/testing/sandbox';
import { createUserDocuments } from './userDocuments';

const handle = setupSandbox();

describe('the onboarding query', () => {
  it.each(BRAND_KEYS)('of %s goes out with the text the client prints, taken from the build', async (brand) => {
    const { OnnboardingDataQuery } = createUserDocuments({ brand });
    const { client, texts } = createTextRecordingClient(handle.url);
    const apolloText = print(addTypenameToDocument(OnnboardingDataQuery));

    await client.query({ query: OnnboardingDataQuery, variables: { bonusProgramId: null } });

    expect(texts).toEqual([apolloText]);
    expect(printedTextOf(client.cache.transformDocument(OnnboardingDataQuery))).toBe(apolloText);
  });
});
