import { describe, expect, it, vi } from 'vitest';
import { askAboutNotificationPreference } from '@/data/notifications';
import { appDiscoveryServices } from './discoveryServices';

vi.mock('@/data/notifications', () => ({ askAboutNotificationPreference: vi.fn(async () => undefined) }));

describe('the discovery screens\' services of the app', () => {
  it('ask the notification module\'s question of a channel (the chain edition\'s For You tab)', async () => {
    await appDiscoveryServices.askAboutNotificationPreference('CINEMA_NEWS');
    expect(askAboutNotificationPreference).toHaveBeenCalledWith('CINEMA_NEWS');
  });
});
