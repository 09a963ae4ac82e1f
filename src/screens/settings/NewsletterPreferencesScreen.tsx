import { NewsletterPreferencesView } from './NewsletterPreferencesView';

/** The `NewsletterPreferences` route's screen (BRONTALE only). */
export default NewsletterPreferencesView;
