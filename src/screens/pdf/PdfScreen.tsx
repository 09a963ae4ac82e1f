import { PdfView } from './PdfView';

/** The `Pdf` route's screen. */
export default function PdfScreen() {
  return <PdfView />;
}
