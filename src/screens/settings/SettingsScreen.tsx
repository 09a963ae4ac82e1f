import { SettingsView } from './SettingsView';

/** The `Settings` route's screen. */
export default SettingsView;
