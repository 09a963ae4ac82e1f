import { useCallback } from 'react';
import { LINK_SCHEME } from '@/config/brandConfig';
import { reportIssue } from '@/core/errorReporting';
import { log } from '@/core/logger';
import { i18n } from '@/i18n/i18n';
import { undoUpdateBarStyle, updateBarStyle } from '@/core/statusBarStack';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { linking } from '@/platform/linking';
import { isLight } from '@/theme/colorOperations';
import type { Theme } from '@/theme/createTheme';
import { useTheme } from '@/theme/engine/themeContext';
import { Dialog } from '@/ui/dialog/Dialog';
import { createLinkOpening } from './createLinkOpening';

export { LINK_ERROR_REASONS, sanitizeLink, type LinkErrorReason } from './createLinkOpening';

const linkOpening = createLinkOpening({
  linking,
  browser: inAppBrowser,
  barStyle: { update: updateBarStyle, undo: undoUpdateBarStyle },
  isLight,
  getSystem: () => {
    const { os, systemVersion } = getDeviceInfo();
    return { os, systemVersion };
  },
  log,
  showDialog: (props) => Dialog.render(props),
  reportIssue,
  t: (key, options) => i18n.t(key, options),
  // The app's own links, and the phones' map apps that cinema addresses open in.
  appSchemes: [LINK_SCHEME, 'geo', 'maps'],
});

export const { openLinkInOtherApp } = linkOpening;

export type InAppBrowserOptions = { headerColor?: string; textColor?: string };

/** A colour token name of the theme stands for its colour; anything else is taken as a colour. */
function resolveColor(theme: Theme, color: string): string {
  const value: unknown = (theme.colors as Record<string, unknown>)[color.replace(/^\$/, '')];
  return typeof value === 'string' ? value : color;
}

/** Opens links in the themed in-app browser (web links) or with the system; failures end in a dialog. */
export function useInAppBrowser(): (link: string, options?: InAppBrowserOptions) => Promise<void> {
  const theme = useTheme();
  return useCallback(
    (link, { headerColor = 'background0', textColor = 'neutral0' } = {}) =>
      linkOpening.openInAppBrowser(link, {
        headerColor: resolveColor(theme, headerColor),
        textColor: resolveColor(theme, textColor),
      }),
    [theme],
  );
}
