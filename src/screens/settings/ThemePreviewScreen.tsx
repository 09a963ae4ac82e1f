import { routeScreen } from '@/screens/settings/routeScreen';
import { ThemePreviewView } from './ThemePreviewView';

/** The `ThemePreview` route's screen. */
export default routeScreen(ThemePreviewView);
