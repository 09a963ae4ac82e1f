import { routeScreen } from '@/screens/settings/routeScreen';
import { PdfView } from './PdfView';

/** The `Pdf` route's screen. */
export default routeScreen(PdfView);
