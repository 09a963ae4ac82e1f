import { routeScreen } from '@/screens/settings/routeScreen';
import { SettingsView } from './SettingsView';

/** The `Settings` route's screen. */
export default routeScreen(SettingsView);
