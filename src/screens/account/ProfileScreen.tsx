import { ProfileView } from './ProfileView';

/** The `Profile` tab's screen. */
export default ProfileView;
