/*
 * Checks how the server list and the in-app messages combine into one inbox, comparing ids in
 * order. The two lists are sorted in opposite directions, which shows whether the result was
 * sorted or left alone.
 */
import { describe, expect, it } from 'vitest';
import type { InAppMessage } from './marketingMessages';
import { mergeInboxNotifications } from './notificationsInbox';

const actions = { openLink: () => undefined, displayInAppMessage: () => undefined };

const server = [
  { id: 's-new', title: 'S neu', createdAt: '2027-03-01T09:00:00Z', link: null },
  { id: 's-old', title: 'S alt', createdAt: '2027-02-20T09:00:00Z', link: 'quendo://movie/1' },
];

/**
 * By date the four entries run m-new, s-new, m-old, s-old, so neither list stays in one block
 * after merging.
 */
const inApp: InAppMessage[] = [
  { id: 'm-old', title: 'M alt', createdAt: new Date('2027-02-25T09:00:00Z') },
  { id: 'm-new', title: 'M neu', createdAt: new Date('2027-03-01T10:00:00Z') },
];

describe('mergeInboxNotifications', () => {
  // Two empty lists give an empty inbox, while two missing ones give undefined.
  it.each([
    ['both: newest first', server, inApp, ['m-new', 's-new', 'm-old', 's-old']],
    ['only the server list: its order', server, null, ['s-new', 's-old']],
    ['only in-app messages: their order', undefined, inApp, ['m-old', 'm-new']],
    ['both empty: an empty inbox', [], [], []],
    ['neither: nothing', null, undefined, undefined],
  ])('%s', (_name, s, m, ids) => {
    expect(mergeInboxNotifications(s, m, actions)?.map((item) => item.id)).toEqual(ids);
  });

  it('a server item without a date sorts last instead of failing', () => {
    // Without a date the item sorts as time 0, the start of 1970, behind both messages.
    const items = mergeInboxNotifications([{ id: 'undated', title: 'x', createdAt: null }], inApp, actions);
    expect(items?.map((item) => item.id)).toEqual(['m-new', 'm-old', 'undated']);
    // The 0 serves sorting only and must not show up as a date.
    expect(items?.[2].createdAt).toBeUndefined();
  });
});
