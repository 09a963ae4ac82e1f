/*
 * Declares the root Query and Mutation types that other modules extend, each with a ping answering
 * true.
 */
import type { SandboxModule } from '../module';

export const baseModule: SandboxModule = {
  typeDefs: /* GraphQL */ `
    scalar JSON

    type Query {
      ping: Boolean!
    }

    type Mutation {
      ping: Boolean!
    }
  `,
  resolvers: {
    Query: { ping: () => true },
    Mutation: { ping: () => true },
  },
};
