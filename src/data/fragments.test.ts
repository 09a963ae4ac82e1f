/*
 * Checks the GraphQL documents of each brand: which fields an edition includes, whether they are
 * valid against the sandbox schema, and whether the app's own modules export the same documents as
 * the factory. Further tests cover how the project's gql tag composes fragments. Most work on the
 * parsed documents through small helpers that list definition and field names, so layout and order
 * of fields do not matter to them.
 */
import { gql as apolloGql } from '@apollo/client';
import { Kind, parse, print, validate, visit, type DocumentNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import { createSchema } from '../../sandbox/schema';
import { BONUS_PROGRAM_ID, BRAND, BRAND_KEYS, type BrandKey } from '@/config/brandConfig';
import { createCache } from '@/core/links/cacheConfig';
import { expectTypenamesAsApollo } from '@/testing/apolloTypenames';
import * as bonusProgramData from './bonusProgramDataDocuments';
import * as cinemaData from './cinemaDataDocuments';
import { gql } from './queries/composeDocument';
import { createDocuments, type DataDocuments } from './dataDocuments';
import * as shared from './fragments';
import * as user from './userDocuments';

/**
 * Built once and shared, as validation only reads it.
 */
const schema = createSchema();
/**
 * Partial on purpose: a brand without an entry, such as QUENDO, is tested as an edition without a
 * programme.
 */
const BONUS_PROGRAM_IDS: Partial<Record<BrandKey, number>> = {
  BRONTALE: 1,
  TIRVA: 5,
  TEST: 5,
  QUILLMOOR: 54,
  WOLKENBRANDHAUS: 103,
};

/**
 * Builds a fresh set on each call; a brand missing from the table above gets null as its programme
 * id.
 */
function documentsFor(brand: BrandKey): DataDocuments {
  return createDocuments({ brand, bonusProgramId: BONUS_PROGRAM_IDS[brand] ?? null });
}

/**
 * Keeps the order of the document, which the composition tests rely on. An operation without a
 * name appears as an empty string instead of being dropped.
 */
function definitionNames(document: DocumentNode): string[] {
  return document.definitions.flatMap((d) =>
    d.kind === Kind.FRAGMENT_DEFINITION || d.kind === Kind.OPERATION_DEFINITION ? [d.name?.value ?? ''] : [],
  );
}

/** The names of every field the document selects, at any depth. */
function fieldNames(document: DocumentNode): Set<string> {
  const names = new Set<string>();
  // The `void` matters: visit takes a returned value as a replacement for the node, and Set.add
  // returns the set. Names are those of the schema's fields, not their aliases.
  visit(document, { Field: (node) => void names.add(node.name.value) });
  return names;
}

it.each(BRAND_KEYS)(
  "the app's cache gives %s's documents the type names Apollo's transform gives them",
  (brand) => {
    // A new cache for each brand keeps documents transformed for one brand from affecting the
    // next.
    const cache = createCache();
    for (const [name, document] of Object.entries(documentsFor(brand))) {
      expectTypenamesAsApollo((doc) => cache.transformDocument(doc), document, name);
    }
  },
);

describe('edition variants', () => {
  // The pair carries the expected variant along with the brand, so one body checks both sides: a
  // field has to be present for BRONTALE and absent for all others.
  it.each(BRAND_KEYS.map((brand) => [brand, brand === 'BRONTALE'] as const))('%s', (brand, isBrontale) => {
    const docs = documentsFor(brand);
    // The cinema's bonus programme comes only through the base-info spread, which BRONTALE leaves out.
    expect(fieldNames(docs.CinemaInfoFragment).has('bonusProgram')).toBe(!isBrontale);
    expect(definitionNames(docs.CinemaInfoFragment).includes('BonusProgramBaseInfoFragmet')).toBe(
      !isBrontale,
    );
    const voucherFields = fieldNames(docs.VoucherClassInfoFragment);
    // Checked one by one, so that each of the three fields must follow the variant by itself.
    for (const field of ['image', 'minStatusPoints', 'autoRedeem'])
      expect(voucherFields.has(field)).toBe(isBrontale);
    const userFields = fieldNames(docs.UserDataQuery);
    // Because the three are joined with &&, this demands all of them for BRONTALE, but for another
    // brand it already holds when one is missing.
    expect(
      userFields.has('tickets') && userFields.has('orders') && userFields.has('onlineTicketingToken'),
    ).toBe(isBrontale);
    expect(fieldNames(docs.AllCinemasDataQuery).has('infoLinks')).toBe(isBrontale);
    expect(fieldNames(docs.BonusProgramDataQuery).has('statusLevel')).toBe(isBrontale);
  });

  it('writes the edition programme id into the cinemas query as a literal', () => {
    const text = print(documentsFor('BRONTALE').AllCinemasDataQuery);
    // The table above gives BRONTALE the id 1, which has to be printed as the quoted string "1",
    // not as a variable.
    expect(text).toMatch(/bonusProgram\(id: "1"\)/);
  });

  it.each(BRAND_KEYS)('every %s document validates against the API', (brand) => {
    for (const [name, document] of Object.entries(documentsFor(brand))) {
      // Fragment documents are skipped: validated alone they would fail as unused fragments, and
      // they are covered through the queries that spread them.
      if (!name.endsWith('Query')) continue;
      // The name is part of the compared value so that a failure shows which document it concerns,
      // next to the messages.
      expect([name, validate(schema, document).map((e) => e.message)]).toEqual([name, []]);
    }
  });
});

describe('the documents the app sends', () => {
  // Each set is built in the module that uses it; together they are the running edition's whole set.
  it('are the running edition\u2019s, built with its programme', () => {
    const expected = createDocuments({ brand: BRAND, bonusProgramId: BONUS_PROGRAM_ID });
    // Merges the exports of the four modules into one lookup by name. The values are unknown
    // because a module may export more than documents.
    const own: Record<string, unknown> = { ...shared, ...user, ...cinemaData, ...bonusProgramData };
    for (const [name, document] of Object.entries(expected)) {
      // Compares printed text, so differences in source positions between two parsed documents do
      // not count.
      expect([name, print(own[name] as DocumentNode)]).toEqual([name, print(document)]);
    }
  });
});

describe('fragment composition', () => {
  // The fragment's own definition has to come first and its dependencies after it, including those
  // reached through another fragment: the owned voucher needs the voucher class, which in turn
  // needs the BRONTALE addition.
  it('puts each fragment definition first, followed once by the definitions it needs', () => {
    const docs = documentsFor('BRONTALE');
    expect(definitionNames(docs.OwnedVoucherInfoFragment)).toEqual([
      'OwnedVoucherInfoFragment',
      'VoucherClassInfoFragment',
      'BrontaleAdditionalVoucherClassFragment',
    ]);
    expect(definitionNames(docs.MovieListInfoFragment)).toEqual([
      'MovieListInfoFragment',
      'MovieInfoFragment',
      'ScreeningInfoFragment',
    ]);
    expect(
      definitionNames(docs.BonusProgramDataQuery).filter((n) => n === 'VoucherClassInfoFragment'),
    ).toHaveLength(1);
  });

  // OwnedVoucherInfoFragment already brings VoucherClassInfoFragment along, so interpolating both
  // offers the same definition twice. GraphQL requires unique fragment names, and a second copy
  // would make the document invalid.
  it('keeps one definition when a document interpolates two fragments that share one', () => {
    const { OwnedVoucherInfoFragment, VoucherClassInfoFragment } = documentsFor('QUENDO');
    const ours = gql`
      query Vouchers($id: ID!) {
        bonusProgram(id: $id) {
          userMembership {
            ownedVouchers {
              ...OwnedVoucherInfoFragment
            }
            voucherClasses {
              ...VoucherClassInfoFragment
            }
          }
        }
      }
      ${OwnedVoucherInfoFragment}
      ${VoucherClassInfoFragment}
    `;
    // Apollo's tag inserts an interpolated document by its source text, so this also shows that
    // the composed fragments carry a source that it can use.
    const apollo = apolloGql`
      query Vouchers2($id: ID!) {
        bonusProgram(id: $id) { userMembership { ownedVouchers { ...OwnedVoucherInfoFragment } voucherClasses { ...VoucherClassInfoFragment } } }
      }
      ${OwnedVoucherInfoFragment}
      ${VoucherClassInfoFragment}
    `;
    for (const document of [ours, apollo]) {
      expect(definitionNames(document).filter((n) => n === 'VoucherClassInfoFragment')).toHaveLength(1);
      expect(validate(schema, document)).toEqual([]);
    }
  });

  // Both fragments are called F but select different fields. Dropping either one as a duplicate
  // would silently change what the query asks for, so composing has to throw.
  it('refuses two different definitions under one name', () => {
    const a = parse('fragment F on Movie { id }');
    const b = parse('fragment F on Movie { title }');
    expect(
      () => gql`
        query Q {
          movie(id: 1) {
            ...F
          }
        }
        ${a}
        ${b}
      `,
    ).toThrow('Two different definitions of F');
  });

  // A fragment cannot declare variables itself, so each operation that spreads the movie list has
  // to declare $cinemaIds. This query declares only $id, and validation names the missing one.
  it('needs $cinemaIds wherever the movie list fragment is spread', () => {
    const { MovieListInfoFragment } = documentsFor('QUENDO');
    const missing = gql`
      query NoCinemas($id: ID!) {
        movieList(id: $id) {
          ...MovieListInfoFragment
        }
      }
      ${MovieListInfoFragment}
    `;
    expect(validate(schema, missing).map((e) => e.message)).toContain(
      'Variable "$cinemaIds" is not defined by operation "NoCinemas".',
    );
  });
});
