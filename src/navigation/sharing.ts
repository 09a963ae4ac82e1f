import { getDeviceInfo } from '@/platform/deviceInfo';
import { shareSheet, type ShareOutcome } from '@/platform/share';
import { safeFileName } from './safeFileName';

export type { ShareOutcome };

/** Shares a URL; the message is the title on iOS and the URL elsewhere. */
export async function shareUrl(url: string, title?: string): Promise<ShareOutcome> {
  const message = getDeviceInfo().os === 'ios' ? title : url;
  return shareSheet.share({ url, message, title });
}

export async function shareMessage(message: string, title?: string): Promise<ShareOutcome> {
  return shareSheet.share({ message, title, subject: title });
}

/**
 * Downloads the image and shares it with the message. The name comes from outside (a notification), so
 * only a plain base name is used for the file.
 */
export async function shareImage(imageUrl: string, name: string, message: string): Promise<ShareOutcome> {
  const fileName = safeFileName(name);
  const file = await shareSheet.downloadImage(imageUrl, fileName);
  return shareSheet.share({ files: [file], message, title: fileName, subject: fileName, url: imageUrl });
}
