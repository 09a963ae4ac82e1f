import { makeExecutableSchema } from '@graphql-tools/schema';
import type { GraphQLSchema } from 'graphql';
import type { SandboxState } from './state';

export type SandboxContext = { state: SandboxState; headers: Record<string, string | string[] | undefined> };

const typeDefs = /* GraphQL */ `
  scalar JSON

  type Query {
    ping: Boolean!
  }

  type Mutation {
    ping: Boolean!
  }
`;

export function createSchema(): GraphQLSchema {
  return makeExecutableSchema<SandboxContext>({
    typeDefs,
    resolvers: {
      Query: { ping: () => true },
      Mutation: { ping: () => true },
    },
  });
}
