import type { BarStyle } from '@/core/statusBarStack';
import type { BrowserOptions, InAppBrowser } from '@/platform/inAppBrowser';
import type { Linking } from '@/platform/linking';
import { checkUrl, CONTACT_SCHEMES, WEB_SCHEMES } from '@/platform/safeUrl';
import type { LogFunction, ReportIssueFunction, ShowDialogFunction, Translate } from './linkServiceTypes';

/** Why a link failed to open: the name goes to analytics, the number into the report. */
export const LINK_ERROR_REASONS = {
  UNSUPPORTED_LINK: 1,
  UNSUPPORTED_OTHER_APP_LINK: 2,
  LINKING_UNAVAILABLE: 3,
  LINKING_OPENURL_CRASHED: 4,
  IN_APP_BROWSER_AND_LINKING_OPENURL_CRASHED: 5,
} as const;

export type LinkErrorReason = keyof typeof LINK_ERROR_REASONS;

export type MissingAppKind = 'BROWSER' | 'EMAIL';

/** Colours of the in-app browser's bars, already resolved to colour values. */
export type InAppBrowserColors = { headerColor: string; textColor: string };

export type LinkOpeningDeps = {
  linking: Pick<Linking, 'canOpenURL' | 'openURL'>;
  browser: Pick<InAppBrowser, 'isAvailable' | 'open'>;
  barStyle: { update(style: BarStyle): void; undo(): void };
  isLight: (color: string, reference?: string) => boolean;
  getSystem: () => { os: 'ios' | 'android' | 'web'; systemVersion: string };
  log: LogFunction;
  showDialog: ShowDialogFunction;
  reportIssue: ReportIssueFunction;
  t: Translate;
  /** Schemes of other apps that links may open besides web, mail, phone and text (the app's own, maps). */
  appSchemes?: readonly string[];
};

export type LinkOpening = {
  openLinkInOtherApp(link: string): Promise<void>;
  openInAppBrowser(link: string, colors: InAppBrowserColors): Promise<void>;
};

/** Text links trimmed and a leading "http://" made "https://"; any other value unchanged. */
export function sanitizeLink<T>(link: T): T {
  if (typeof link !== 'string') return link;
  const trimmed = link.trim();
  return (/^http:\/\//i.test(trimmed) ? `https://${trimmed.slice('http://'.length)}` : trimmed) as T;
}

function majorVersion(version: string): number {
  return Number.parseInt(version.split('.')[0] ?? '', 10);
}

export function createLinkOpening(deps: LinkOpeningDeps): LinkOpening {
  const { linking, log, t } = deps;
  const schemes = [...WEB_SCHEMES, ...CONTACT_SCHEMES, ...(deps.appSchemes ?? [])];

  async function canOpen(link: string): Promise<{ supported: boolean; error: boolean }> {
    try {
      return { supported: await linking.canOpenURL(link), error: false };
    } catch {
      // Only Android tells a failed query apart; the browser does too, since nothing else can be learnt.
      return { supported: false, error: deps.getSystem().os !== 'ios' };
    }
  }

  async function openWithSystem(link: string): Promise<void> {
    await linking.openURL(link);
    log({ type: 'LINK_OPENED', value: { link } });
  }

  function reportBrokenLink(link: string, reason: LinkErrorReason): void {
    log({ type: 'INVALID_LINK', value: { link, reason } });
    deps.showDialog({
      testID: 'links.brokenLinkDialog',
      title: t('Global.reportBrokenLinkDialog.title'),
      description: t('Global.reportBrokenLinkDialog.description', { link }),
      buttons: [
        {
          label: t('Global.reportBrokenLinkDialog.reportErrorButtonLabel'),
          onPress: () => {
            void deps.reportIssue({
              emailSubject: 'Link error',
              origin: `link '${link}' pressed`,
              errorMessage: `Link error: ${LINK_ERROR_REASONS[reason]}`,
            });
          },
        },
      ],
    });
  }

  function showMissingApp(kind: MissingAppKind): void {
    const context = kind === 'BROWSER' ? 'browser' : 'email';
    deps.showDialog({
      testID: 'links.missingAppDialog',
      title: t('Global.missingOtherAppDialog.title', { context }),
      description: t('Global.missingOtherAppDialog.description', { context }),
    });
  }

  function barStyleFor({ headerColor, textColor }: InAppBrowserColors): BarStyle {
    const { os, systemVersion } = deps.getSystem();
    if (os === 'ios' && majorVersion(systemVersion) >= 13) return 'light-content';
    return deps.isLight(headerColor, textColor) ? 'dark-content' : 'light-content';
  }

  async function showInBrowser(link: string, colors: InAppBrowserColors): Promise<void> {
    const style = barStyleFor(colors);
    let isPushed = false;
    try {
      if (!(await deps.browser.isAvailable())) throw new Error('the in-app browser is not available');
      deps.barStyle.update(style);
      isPushed = true;
      const options: BrowserOptions = {
        readerMode: false,
        dismissButtonStyle: 'done',
        preferredControlTintColor: colors.textColor,
        preferredBarTintColor: colors.headerColor,
        showTitle: true,
        toolbarColor: colors.headerColor,
        secondaryToolbarColor: colors.textColor,
        enableUrlBarHiding: true,
        enableDefaultShare: true,
        forceCloseOnRedirection: false,
      };
      await deps.browser.open(link, options);
      log({ type: 'SCREEN_VIEWED', value: { key: 'InAppBrowser', tabKey: 'none', link } });
    } finally {
      if (isPushed) deps.barStyle.undo();
    }
  }

  async function openLinkInOtherApp(rawLink: string): Promise<void> {
    const checked = checkUrl(rawLink, schemes);
    if (!checked) {
      reportBrokenLink(rawLink, 'UNSUPPORTED_OTHER_APP_LINK');
      return;
    }
    const link = checked.text;
    const { supported, error } = await canOpen(link);
    if (error) {
      reportBrokenLink(link, 'LINKING_UNAVAILABLE');
      return;
    }
    if (supported) {
      try {
        await openWithSystem(link);
      } catch {
        reportBrokenLink(link, 'LINKING_OPENURL_CRASHED');
      }
      return;
    }
    if (link.includes('mailto:')) showMissingApp('EMAIL');
    else reportBrokenLink(link, 'UNSUPPORTED_OTHER_APP_LINK');
  }

  async function openInAppBrowser(rawLink: string, colors: InAppBrowserColors): Promise<void> {
    const checked = checkUrl(rawLink, schemes);
    if (!checked) {
      reportBrokenLink(sanitizeLink(rawLink), 'UNSUPPORTED_LINK');
      return;
    }
    const link = sanitizeLink(checked.text);
    const { supported, error } = await canOpen(link);
    if (error) {
      reportBrokenLink(link, 'LINKING_UNAVAILABLE');
      return;
    }
    const isSecureWebLink = link.startsWith('https://');
    if (supported && isSecureWebLink) {
      try {
        await showInBrowser(link, colors);
      } catch {
        try {
          await openWithSystem(link);
        } catch {
          reportBrokenLink(link, 'IN_APP_BROWSER_AND_LINKING_OPENURL_CRASHED');
        }
      }
      return;
    }
    if (supported) {
      try {
        await openWithSystem(link);
      } catch {
        reportBrokenLink(link, 'LINKING_OPENURL_CRASHED');
      }
      return;
    }
    if (isSecureWebLink) showMissingApp('BROWSER');
    else if (link.includes('mailto:')) showMissingApp('EMAIL');
    else reportBrokenLink(link, 'UNSUPPORTED_LINK');
  }

  return { openLinkInOtherApp, openInAppBrowser };
}
