/** Where the viewer loads a document from: a checked local copy, or nothing when the document failed. */
export type DocumentCache = { sourceOf(uri: string, keep?: boolean): Promise<string | undefined> };

export type DocumentCacheDeps = {
  /** The document, typed as a PDF; fails for anything that is not one. */
  fetchDocument: (uri: string) => Promise<Blob>;
  toLocalUrl: (blob: Blob) => string;
};

/**
 * Keeps each document fetched once per run, so that opening a link again loads the local copy. A document
 * that cannot be fetched (such as a server that does not allow the app's origin) or that is no PDF is not
 * shown: loading its address in the frame would show whatever the server answers. It is tried again the
 * next time.
 */
export function createDocumentCache({ fetchDocument, toLocalUrl }: DocumentCacheDeps): DocumentCache {
  const copies = new Map<string, Promise<string>>();
  return {
    sourceOf(uri, keep = true) {
      const known = copies.get(uri);
      if (known) return known;
      const copy = fetchDocument(uri).then(toLocalUrl);
      if (keep) copies.set(uri, copy);
      return copy.catch((error: unknown) => {
        console.warn('| the document is not shown', String(error));
        copies.delete(uri);
        return undefined;
      });
    },
  };
}

const PDF_TYPES = ['application/pdf', 'application/x-pdf'];

/** The media type of a content-type header, in lower case, without its parameters. */
function mediaTypeOf(header: string | null): string {
  return (header ?? '').split(';')[0].trim().toLowerCase();
}

/**
 * The document at `uri` when the server answers it as a PDF. The copy is typed by the app, so the browser
 * shows it as a PDF or not at all, never as a page of the app's own origin.
 */
export async function fetchPdf(uri: string, fetcher: typeof fetch = fetch): Promise<Blob> {
  const response = await fetcher(uri, { credentials: 'omit' });
  if (!response.ok) throw new Error(`document answered ${response.status}`);
  const type = mediaTypeOf(response.headers.get('content-type'));
  if (!PDF_TYPES.includes(type)) throw new Error(`document is no PDF but "${type}"`);
  return new Blob([await response.arrayBuffer()], { type: 'application/pdf' });
}

export const documentCache = createDocumentCache({
  fetchDocument: (uri) => fetchPdf(uri),
  toLocalUrl: (blob) => URL.createObjectURL(blob),
});
