import { GraphQLError } from 'graphql';
import type { SandboxModule } from '../module';

/** One page of the chain's website and the app link that shows the same thing. */
export type LinkMapping = { externalUrl: string; appDeepLink: string };

export type LinksState = { mappings: LinkMapping[] };

const WEBSITE = 'https://www.chain.example';

const DEMO_MAPPINGS: LinkMapping[] = [
  { externalUrl: `${WEBSITE}/filme/7-the-demo-movie`, appDeepLink: 'brontale://movie/7' },
  { externalUrl: `${WEBSITE}/kinos/3`, appDeepLink: 'brontale://cinema/3' },
  { externalUrl: `${WEBSITE}/news/12`, appDeepLink: 'brontale://news/12' },
  { externalUrl: `${WEBSITE}/programm`, appDeepLink: 'brontale://showtimes' },
];

export function createLinksState(): LinksState {
  return { mappings: DEMO_MAPPINGS.map((mapping) => ({ ...mapping })) };
}

function requireUrl(text: string): void {
  try {
    new URL(text);
  } catch {
    throw new GraphQLError('INVALID_URL', { extensions: { code: 'INVALID_URL' } });
  }
}

export const linksModule: SandboxModule = {
  typeDefs: /* GraphQL */ `
    extend type Query {
      "The app link for a URL of the chain's website, or null when the app has no such screen."
      appDeepLink(externalUrl: String!): String
      "The website's URL for an app link, or null when the website has no such page."
      externalUrl(appDeepLink: String!): String
    }
  `,
  resolvers: {
    Query: {
      appDeepLink: (_root: unknown, args: { externalUrl: string }, context) => {
        requireUrl(args.externalUrl);
        const found = context.state.links.mappings.find(
          (mapping) => mapping.externalUrl === args.externalUrl,
        );
        return found?.appDeepLink ?? null;
      },
      externalUrl: (_root: unknown, args: { appDeepLink: string }, context) => {
        requireUrl(args.appDeepLink);
        const found = context.state.links.mappings.find(
          (mapping) => mapping.appDeepLink === args.appDeepLink,
        );
        return found?.externalUrl ?? null;
      },
    },
  },
};
