/**
 * The system share dialog. Browser: the Web Share API where the browser has it (files only where it can
 * share them), else the text is copied to the clipboard.
 */

export type ShareContent = {
  message?: string;
  url?: string;
  title?: string;
  subject?: string;
  files?: File[];
};

/** `dismissed`: the user closed the share dialog without sharing, which is no failure. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export type WebShare = {
  share(data: ShareData): Promise<void>;
  canShare?(data: ShareData): boolean;
};

export type ShareFacilities = {
  webShare: WebShare | null;
  writeClipboard: ((text: string) => Promise<void>) | null;
};

function browserFacilities(): ShareFacilities {
  if (typeof navigator === 'undefined') return { webShare: null, writeClipboard: null };
  const webShare: WebShare | null =
    typeof navigator.share === 'function'
      ? {
          share: (data) => navigator.share(data),
          canShare: typeof navigator.canShare === 'function' ? (data) => navigator.canShare(data) : undefined,
        }
      : null;
  const clipboard = navigator.clipboard;
  const writeClipboard =
    clipboard && typeof clipboard.writeText === 'function'
      ? (text: string) => clipboard.writeText(text)
      : null;
  return { webShare, writeClipboard };
}

let facilities: ShareFacilities | undefined;

function current(): ShareFacilities {
  return facilities ?? browserFacilities();
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** What a copy carries: the message, then the link when the message does not hold it already. */
function copyText(content: ShareContent): string {
  const parts = [content.message, content.url].filter((part): part is string => Boolean(part));
  const unique = parts.filter((part, index) => index === 0 || !parts[0].includes(part));
  return unique.join('\n');
}

async function share(content: ShareContent): Promise<ShareOutcome> {
  const { webShare, writeClipboard } = current();
  if (webShare) {
    const data: ShareData = { title: content.title, text: content.message, url: content.url };
    // Several share targets drop the files when a link comes with them: files go without the link.
    const withFiles = content.files?.length
      ? { title: content.title, text: content.message, files: content.files }
      : undefined;
    const canShareFiles = withFiles !== undefined && (webShare.canShare?.(withFiles) ?? false);
    try {
      await webShare.share(canShareFiles ? withFiles : data);
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      // Browsers refuse to share without a user gesture (NotAllowedError): copying still helps then.
      if (!writeClipboard) throw error;
    }
  }
  if (!writeClipboard) throw new Error('share: this browser can neither share nor copy');
  await writeClipboard(copyText(content));
  return 'copied';
}

const IMAGE_TYPES: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
};

/** Downloads an image (http or https only) into a file of the given name. */
async function downloadImage(imageUrl: string, name: string): Promise<File> {
  const protocol = new URL(imageUrl).protocol;
  if (protocol !== 'https:' && protocol !== 'http:')
    throw new Error(`share: refusing to download "${protocol}"`);
  const response = await fetch(imageUrl);
  if (!response.ok) throw new Error(`share: image download failed with status ${response.status}`);
  const type = (response.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase();
  if (!type.startsWith('image/')) throw new Error(`share: the download is no image (${type || 'no type'})`);
  const extension = IMAGE_TYPES[type];
  const fileName = extension && !/\.[a-z0-9]{2,5}$/i.test(name) ? name + extension : name;
  return new File([await response.arrayBuffer()], fileName, { type });
}

export const shareSheet = { share, downloadImage };

export const shareTestControl = {
  /** Uses the given facilities in place of the browser's (null: the browser lacks it). */
  set(next: ShareFacilities): void {
    facilities = next;
  },
  reset(): void {
    facilities = undefined;
  },
};
