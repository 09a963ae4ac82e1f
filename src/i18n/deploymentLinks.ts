// Addresses that belong to the deployment, not to the texts. The `.example` values are placeholders until the
// build settings supply the real ones.

/** The platform's static file server (newsletter icons, e-mail pictures). */
export const PLATFORM_FILESERVER_URL = 'https://files.quendo.example';
export const PLATFORM_PRIVACY_LINK = 'https://www.quendo.example/datenschutz';
export const PLATFORM_TERMS_LINK = 'https://www.quendo.example/nutzungsbedingungen';
export const PLATFORM_OUTBOUND_MAIL = 'noreply@quendo.example';

/** The BRONTALE chain's web site (legal pages, order pictures). */
export const BRONTALE_WEB_URL = 'https://www.brontale.example';
/** The BRONTALE chain's picture server (onboarding and empty-list pictures). */
export const BRONTALE_PICTURE_SERVER_URL = 'https://images.brontale.example';
export const BRONTALE_SUPPORT_EMAIL = 'support@brontale.example';
/** Address of the BRONTALE loyalty programme (forgotten card PINs). */
export const BRONTALE_LOYALTY_EMAIL = 'vista@brontale.example';
