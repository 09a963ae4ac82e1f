import {
  mdiAccountCircle,
  mdiArrowLeft,
  mdiCheck,
  mdiCheckBold,
  mdiChevronLeft,
  mdiChevronUp,
  mdiClose,
  mdiEmail,
  mdiEye,
  mdiEyeOff,
  mdiImageOutline,
  mdiKey,
  mdiMagnify,
  mdiMapMarker,
  mdiPlusThick,
} from '@mdi/js';
import type { IconTable } from '@/theme/iconTable';

/**
 * The default table's icons that a new user's first screens draw (onboarding and its sample cards, terms,
 * login, cinema choice, the header's buttons), the same entries as in `defaultIconPaths`. They come with the
 * first bundle; the whole table is loaded when an icon outside them is first drawn.
 */
export const firstIconPaths: IconTable = Object.freeze({
  close: mdiClose,
  checkmark: mdiCheck,
  chevron: mdiChevronUp,
  back: { ios: mdiChevronLeft, default: mdiArrowLeft },
  hidden: mdiEyeOff,
  visible: mdiEye,
  key: mdiKey,
  email: mdiEmail,
  search: mdiMagnify,
  location: mdiMapMarker,
  profile: mdiAccountCircle,
  fatPlus: mdiPlusThick,
  fatCheckmark: mdiCheckBold,
  missingPicture: mdiImageOutline,
});
