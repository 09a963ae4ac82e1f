import { ThemePreviewView } from './ThemePreviewView';

/** The `ThemePreview` route's screen. */
export default function ThemePreviewScreen() {
  return <ThemePreviewView />;
}
