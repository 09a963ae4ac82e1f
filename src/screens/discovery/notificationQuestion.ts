/**
 * Seam for the notification module's channel question, which has not landed yet: until it does, the
 * For You tab asks nothing. Replace the body with a call of the data layer's `askAboutNotificationPreference`.
 */
export function askAboutNotificationPreference(_channel: string): void {}
