import { EditProfileView } from './EditProfileView';

/** The `EditProfile` route's screen. */
export default EditProfileView;
