import { makeExecutableSchema } from '@graphql-tools/schema';
import type { GraphQLSchema } from 'graphql';
import type { SandboxContext, SandboxModule } from './module';
import { accountsModule } from './modules/accounts';
import { accountUpdatesModule } from './modules/accountUpdates';
import { baseModule } from './modules/base';
import { bonusModule } from './modules/bonus';
import { bookingModule } from './modules/booking';
import { bookingProcessModule } from './modules/bookingProcess';
import { catalogModule } from './modules/catalog';
import { errorsModule } from './modules/errors';
import { linksModule } from './modules/links';
import { loggingModule } from './modules/logging';
import { pushModule } from './modules/push';
import { releasesModule } from './modules/releases';
import { ticketingModule } from './modules/ticketing';

const modules: SandboxModule[] = [
  baseModule,
  loggingModule,
  accountsModule,
  accountUpdatesModule,
  errorsModule,
  releasesModule,
  linksModule,
  catalogModule,
  ticketingModule,
  bonusModule,
  bookingModule,
  bookingProcessModule,
  pushModule,
];

export function createSchema(): GraphQLSchema {
  return makeExecutableSchema<SandboxContext>({
    typeDefs: modules.map((module) => module.typeDefs).filter(Boolean),
    resolvers: modules.map((module) => module.resolvers),
  });
}
