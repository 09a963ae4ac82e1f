import { describe, expect, it } from 'vitest';
import { catalogOf } from '../catalog/controls';
import { setupSandbox } from '../../src/testing/sandbox';
import { pushInstallations, sendPushMessage, sentPushMessages } from './push';

const handle = setupSandbox();

function install(appId: string, userId: string, fcmToken: string | null, updatedAt = new Date()) {
  handle.sandbox.state.accountUpdates.apps.set(appId, {
    id: appId,
    userId,
    fcmToken,
    os: 'web',
    version: 'v1.0.0',
    device: 'test',
    updatedAt,
  });
}

describe('sandbox push', () => {
  it('lists the installations with a token, newest first', () => {
    install('a', 'u1', 'token-a', new Date('2027-01-01'));
    install('b', 'u1', 'token-b', new Date('2027-01-02'));
    install('c', 'u2', null);
    expect(pushInstallations(handle.sandbox, 'u1')).toEqual([
      { appId: 'b', token: 'token-b' },
      { appId: 'a', token: 'token-a' },
    ]);
  });

  it('sends the payload the app receives and puts the notification into the inbox', () => {
    install('a', 'u1', 'token-a');
    const payload = sendPushMessage(handle.sandbox, 'a', {
      title: 'Heute',
      body: 'Sneak',
      link: 'quendo://movie/1',
      image: 'data:image/svg+xml,x',
      channel: 'CINEMA_NEWS',
    });
    expect(payload).toEqual({
      messageId: 'sandbox-push-1',
      notification: { title: 'Heute', body: 'Sneak', android: { channelId: 'CINEMA_NEWS' } },
      data: { link: 'quendo://movie/1', media: 'data:image/svg+xml,x' },
    });
    expect(sentPushMessages(handle.sandbox, 'a')).toMatchObject([{ token: 'token-a', payload }]);
    expect(catalogOf(handle.sandbox, 'u1').notifications.at(-1)).toMatchObject({
      title: 'Heute',
      link: 'quendo://movie/1',
    });
  });

  it('a data-only message has no notification part and stays out of the inbox', () => {
    install('a', 'u1', 'token-a');
    const before = catalogOf(handle.sandbox, 'u1').notifications.length;
    expect(sendPushMessage(handle.sandbox, 'a', { link: '/movie/1', dataOnly: true })).toEqual({
      messageId: 'sandbox-push-1',
      data: { link: '/movie/1' },
    });
    expect(catalogOf(handle.sandbox, 'u1').notifications).toHaveLength(before);
  });

  it.each([
    ['unknown', 'no installation unknown'],
    ['tokenless', 'installation tokenless has no push token'],
  ])('refuses the installation %s', (appId, message) => {
    install('tokenless', 'u1', null);
    expect(() => sendPushMessage(handle.sandbox, appId, { title: 'x' })).toThrow(message);
    expect(sentPushMessages(handle.sandbox)).toEqual([]);
  });
});
