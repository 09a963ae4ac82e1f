import { routeScreen } from '@/screens/settings/routeScreen';
import { EditProfileView } from './EditProfileView';

/** The `EditProfile` route's screen. */
export default routeScreen(EditProfileView);
