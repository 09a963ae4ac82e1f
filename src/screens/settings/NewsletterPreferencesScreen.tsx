import { routeScreen } from '@/screens/settings/routeScreen';
import { NewsletterPreferencesView } from './NewsletterPreferencesView';

/** The `NewsletterPreferences` route's screen. */
export default routeScreen(NewsletterPreferencesView);
