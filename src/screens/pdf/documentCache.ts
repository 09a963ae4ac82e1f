/** Where the viewer loads a document from: a local copy once fetched, else the link itself. */
export type DocumentCache = { sourceOf(uri: string): Promise<string> };

export type DocumentCacheDeps = {
  fetchDocument: (uri: string) => Promise<Blob>;
  toLocalUrl: (blob: Blob) => string;
};

/**
 * Keeps each document fetched once per run, so that opening a link again loads the local copy. A failed
 * fetch (such as a server that does not allow the app's origin) falls back to the link and is tried again
 * next time.
 */
export function createDocumentCache({ fetchDocument, toLocalUrl }: DocumentCacheDeps): DocumentCache {
  const copies = new Map<string, Promise<string>>();
  return {
    sourceOf(uri) {
      const known = copies.get(uri);
      if (known) return known;
      const copy = fetchDocument(uri).then(toLocalUrl);
      copies.set(uri, copy);
      return copy.catch((error: unknown) => {
        console.warn('| the document could not be kept, the viewer loads it directly', error);
        copies.delete(uri);
        return uri;
      });
    },
  };
}

async function fetchBlob(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`document answered ${response.status}`);
  return response.blob();
}

export const documentCache = createDocumentCache({
  fetchDocument: fetchBlob,
  toLocalUrl: (blob) => URL.createObjectURL(blob),
});
