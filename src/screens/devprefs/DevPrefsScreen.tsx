import { DevPrefsView } from './DevPrefsView';

/** The `DevPrefs` route's screen. */
export default DevPrefsView;
