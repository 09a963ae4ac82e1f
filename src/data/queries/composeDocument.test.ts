/*
 * Checks that a template written with the tags and the same text passed through a plain function
 * call give the same document. Further tests pin where parts land, that a shared fragment is
 * defined once, and which parts are refused. Documents are compared in printed form, so
 * differences in layout between the two spellings do not matter.
 */
import { gql as apolloGql } from '@apollo/client';
import { parse, print, type DocumentNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import * as tags from './composeDocument';
import { gql, selections } from './composeDocument';
import type { Part } from './documentParts';

/** The tag called as a plain function: the build leaves such calls alone, so they parse at run time. */
function atRunTime<T>(
  tag: (strings: TemplateStringsArray, ...parts: Part[]) => T,
  pieces: string[],
  ...parts: Part[]
) {
  // Copies the pieces before adding `raw`, which gives the array the shape a tag receives. As in a
  // real template, there must be one piece more than there are parts.
  return tag(Object.assign([...pieces], { raw: pieces }) as unknown as TemplateStringsArray, ...parts);
}

const Poster = gql`
  fragment Poster on Movie {
    poster
  }
`;

/**
 * The text '7' must come out as a quoted argument, `id: "7"`, while the number 5 in the cases
 * below prints bare.
 */
const Extra = selections`
  ... on Movie {
    title
  }
  bonusProgram(id: ${'7'}) {
    id
  }
`;

/**
 * Each case holds the template first and the plain call second, both as functions, so they are
 * built inside the test. In the second case five pieces surround four parts, and `false` leaves
 * nothing behind.
 */
const cases: [string, () => DocumentNode, () => DocumentNode][] = [
  [
    'a plain query',
    () => gql`
      query Plain($id: ID!) {
        movie(id: $id) {
          id
        }
      }
    `,
    () => atRunTime(tags.gql, ['query Plain($id: ID!) { movie(id: $id) { id } }']),
  ],
  [
    'a spread, an empty part, a value and a fragment after it',
    () => gql`
      query Parts($id: ID!) {
        movie(id: $id) {
          ${'...Poster'}
          ${false}
          rating(scale: ${5})
        }
      }
      ${Poster}
    `,
    () =>
      atRunTime(
        tags.gql,
        ['query Parts($id: ID!) { movie(id: $id) { ', ' ', ' rating(scale: ', ') } } ', ''],
        '...Poster',
        false,
        5,
        Poster,
      ),
  ],
  [
    'selections written apart',
    () => gql`
      query WithSelections {
        sections {
          id
          ${Extra}
        }
      }
    `,
    () => atRunTime(tags.gql, ['query WithSelections { sections { id ', ' } }'], Extra),
  ],
];

describe('documents parsed by the build', () => {
  it.each(cases)('%s: the same document as parsed at run time', (_, built, parsed) => {
    expect(print(built())).toBe(print(parsed()));
  });

  // The comparison above would also pass if both ways went wrong alike, so this one holds the
  // result against text written out by hand.
  it('puts the parts in where they stand', () => {
    expect(print(cases[1][1]())).toBe(
      print(
        parse(
          'query Parts($id: ID!) { movie(id: $id) { ...Poster rating(scale: 5) } } fragment Poster on Movie { poster }',
        ),
      ),
    );
    expect(print(cases[2][1]())).toContain('bonusProgram(id: "7")');
  });

  // `Cover` already carries `Poster`, and both queries append `Poster` once more. The expected
  // names show that the repeat is dropped and first-seen order kept.
  it('keeps one definition of a fragment that two documents bring, also through the Apollo tag', () => {
    const Cover = gql`
      fragment Cover on Movie {
        ...Poster
      }
      ${Poster}
    `;
    const ours = gql`
      query Both {
        movie(id: 1) {
          ...Cover
          ...Poster
        }
      }
      ${Cover}
      ${Poster}
    `;
    const apollo = apolloGql`
      query Both {
        movie(id: 1) {
          ...Cover
          ...Poster
        }
      }
      ${Cover}
      ${Poster}
    `;
    for (const document of [ours, apollo]) {
      expect(
        document.definitions.map((definition) => ('name' in definition ? definition.name?.value : '')),
      ).toEqual(['Both', 'Cover', 'Poster']);
    }
  });

  // The first part is valid GraphQL and a valid type, so only the check at run time can refuse it;
  // the object needs a cast to get past the compiler.
  it.each([
    ['text inside a selection set', 'title subTitle', 'takes a fragment spread or selections'],
    ['an object as an argument', { id: 1 }, 'takes a text or a number'],
  ] as const)('refuses %s', (_, part, message) => {
    // Wrapped in a function so that the error is thrown inside `expect`, not while the test is
    // being set up.
    const build = () =>
      part === 'title subTitle'
        ? gql`
            query Q {
              movie(id: 1) {
                ${part}
              }
            }
          `
        : gql`
            query Q {
              movie(id: ${part as unknown as string}) {
                id
              }
            }
          `;
    expect(build).toThrow(message);
  });
});
