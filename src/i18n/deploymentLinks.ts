// Addresses that belong to the deployment, not to the texts; they come from the build settings.
import { buildSettings } from '@/config/buildSettings';

/** Host of the platform's static file server; the tables add the "/public/..." paths themselves. */
export const PLATFORM_FILESERVER_URL = new URL(buildSettings.PLATFORM_FILESERVER_URL).origin;
export const PLATFORM_PRIVACY_LINK = `${buildSettings.PLATFORM_WEBSITE_URL}/datenschutz`;
export const PLATFORM_TERMS_LINK = `${buildSettings.PLATFORM_WEBSITE_URL}/nutzungsbedingungen`;
export const PLATFORM_OUTBOUND_MAIL = buildSettings.PLATFORM_OUTBOUND_MAIL;

/** The BRONTALE chain's web site (legal pages, order pictures). */
export const BRONTALE_WEB_URL = buildSettings.CHAIN_WEBSITE_URL;
/** The BRONTALE chain's picture server (onboarding and empty-list pictures). */
export const BRONTALE_PICTURE_SERVER_URL = buildSettings.CHAIN_PICTURE_SERVER_URL;
export const BRONTALE_SUPPORT_EMAIL = buildSettings.CHAIN_SUPPORT_EMAIL;
/** Address of the BRONTALE loyalty programme (forgotten card PINs). */
export const BRONTALE_LOYALTY_EMAIL = buildSettings.CHAIN_LOYALTY_EMAIL;
