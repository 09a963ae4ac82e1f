/*
 * Joins the catalog's schema text and resolvers into one module and passes on its state factory.
 */
import { catalogTypeDefs } from '../catalog/typeDefs';
import { catalogResolvers } from '../catalog/resolvers';
import type { SandboxModule } from '../module';

export { createCatalogState, type CatalogState } from '../catalog/state';

export const catalogModule: SandboxModule = {
  typeDefs: catalogTypeDefs,
  resolvers: catalogResolvers,
};
