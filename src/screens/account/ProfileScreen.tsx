import { routeScreen } from '@/screens/settings/routeScreen';
import { ProfileView } from './ProfileView';

/** The `Profile` route's screen. */
export default routeScreen(ProfileView);
