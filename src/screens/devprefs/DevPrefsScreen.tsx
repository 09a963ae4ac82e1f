import { routeScreen } from '@/screens/settings/routeScreen';
import { DevPrefsView } from './DevPrefsView';

/** The `DevPrefs` route's screen. */
export default routeScreen(DevPrefsView);
