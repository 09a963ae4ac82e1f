/*
 * Feeds raw messages to `readPushMessage` and compares the whole result. Accepted messages give a
 * flat notification and the flag for a notification part; refused ones give the path of the field
 * at fault.
 */
import { describe, expect, it } from 'vitest';
import { readPushMessage } from './pushNotification';

describe('readPushMessage', () => {
  // The flag follows the presence of the `notification` object, not its content: the second case
  // yields an empty notification and still true.
  it.each([
    [
      'every field',
      {
        messageId: 'm1',
        notification: { title: 'T', body: 'B', android: { channelId: 'WATCHLIST' } },
        data: { link: 'quendo://movie/1', media: 'data:image/svg+xml,x', other: 'kept out' },
      },
      {
        title: 'T',
        body: 'B',
        link: 'quendo://movie/1',
        imageUrl: 'data:image/svg+xml,x',
        messageId: 'm1',
        channel: 'WATCHLIST',
      },
      true,
    ],
    [
      'nulls and empty texts count as absent',
      { notification: { title: '', body: null }, data: { link: '' } },
      {},
      true,
    ],
    [
      'data only',
      { messageId: 'm2', data: { link: '/movie/1' } },
      { link: '/movie/1', messageId: 'm2' },
      false,
    ],
  ])('%s', (_name, message, notification, hasNotificationPart) => {
    expect(readPushMessage(message)).toEqual({ ok: true, notification, hasNotificationPart });
  });

  // The array is refused although `typeof` calls it an object, and the `file:` text has the right
  // type but fails the scheme check.
  it.each([
    [null, 'message'],
    [[{ notification: {} }], 'message'],
    [{ notification: 'Hallo' }, 'notification'],
    [{ notification: { body: { text: 'x' } } }, 'notification.body'],
    [{ notification: { android: { channelId: 3 } } }, 'notification.android.channelId'],
    [{ data: [] }, 'data'],
    [{ data: { link: 7 } }, 'data.link'],
    [{ data: { media: 'file:///etc/passwd' } }, 'data.media'],
    [{ messageId: 12 }, 'messageId'],
  ])('refuses %j (%s)', (message, reason) => {
    expect(readPushMessage(message)).toEqual({ ok: false, reason });
  });
});
