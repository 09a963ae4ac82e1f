import type { SandboxContext, SandboxModule } from '../module';
import type { Sandbox } from '../server';
import { raisePlannedError } from './errors';

/** One native release of the app, as the API lists it. */
export type AppRelease = {
  versionCode: string;
  /** A calendar date, year-month-day. */
  releaseDate: string | null;
  deprecationDetails: string | null;
  supported: boolean;
};

export type ReleasesState = {
  /** Newest first. */
  releases: AppRelease[];
};

export function createReleasesState(): ReleasesState {
  return {
    releases: [
      { versionCode: 'v1.0.0', releaseDate: '2026-11-02', deprecationDetails: null, supported: true },
      {
        versionCode: 'v0.9.0',
        releaseDate: '2026-06-15',
        deprecationDetails: 'Diese Version wird bald nicht mehr unterstützt.',
        supported: false,
      },
    ],
  };
}

export const releasesModule: SandboxModule = {
  typeDefs: /* GraphQL */ `
    type AppRelease {
      versionCode: String!
      releaseDate: String
      deprecationDetails: String
      supported: Boolean!
    }

    extend type Query {
      appReleases(latestOnly: Boolean): [AppRelease!]
    }
  `,
  resolvers: {
    Query: {
      appReleases: (_root: unknown, args: { latestOnly?: boolean | null }, context: SandboxContext) => {
        raisePlannedError(context.state);
        const { releases } = context.state.releases;
        return args.latestOnly ? releases.slice(0, 1) : releases;
      },
    },
  },
};

/** Test control: the release list the API answers from now on, newest first. */
export function setAppReleases(sandbox: Sandbox, releases: AppRelease[]): void {
  sandbox.state.releases.releases = releases;
}
