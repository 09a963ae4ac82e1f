import { BONUS_PROGRAM_ID, BRAND, CINEMA_ID, FEATURES, TABS } from '@/config/brandConfig';
import { i18n } from '@/i18n/i18n';
import { registerRoutes } from '@/navigation/navigationService';
import { SCREENS } from './routesScreens';
import { buildRouteTable } from '@/navigation/routesTable';

/** The running edition's route table, registered with the navigation service when this module loads. */
export const routeTable = buildRouteTable({
  brand: BRAND,
  features: FEATURES,
  tabs: TABS,
  bonusProgramId: BONUS_PROGRAM_ID,
  cinemaId: CINEMA_ID,
  t: (key) => i18n.t(key),
  screens: SCREENS,
});

registerRoutes(routeTable.all);
