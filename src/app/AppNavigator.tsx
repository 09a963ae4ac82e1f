import { initTimeline } from '@/core/initTimeline';
import { createAppNavigator } from '@/navigation/createAppNavigator';
import { routeTable } from './routes';

/** The running edition's navigation tree; it carries the start-up timeline the root adds its marks to. */
const AppNavigator = createAppNavigator(routeTable);

export default Object.assign(AppNavigator, { initTimeline });
