import { print, validate } from 'graphql';
import { describe, expect, it } from 'vitest';
import { createSchema } from '../../../sandbox/schema';
import { createContentSectionDocuments } from './contentSectionDocuments';

const BRONTALE_ONLY = ['... on HeroPlayer', '... on NewsListSection', 'nestedDisplayType: displayType'];

describe('content page documents', () => {
  const schema = createSchema();

  it.each(['QUENDO', 'BRONTALE', 'KELVARON'] as const)('of %s are valid for the API', (brand) => {
    const documents = createContentSectionDocuments(brand);
    // The page's outlines are only read from the cache, but must read what the API answers.
    for (const document of [
      documents.ContentSectionListByNameQuery,
      documents.ContentSectionListByIdQuery,
      documents.ContentSectionPageOutlineByName,
      documents.ContentSectionPageOutlineById,
    ]) {
      expect(validate(schema, document).map((error) => error.message)).toEqual([]);
    }
  });

  it.each([
    ['BRONTALE', true],
    ['QUENDO', false],
    ['DORVANE', false],
  ] as const)('in %s ask for the chain-only section types: %s', (brand, asked) => {
    const text = print(createContentSectionDocuments(brand).ContentSectionListFragment);
    for (const part of BRONTALE_ONLY) expect(text.includes(part)).toBe(asked);
  });
});
