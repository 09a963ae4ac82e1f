import { ApolloClient, InMemoryCache } from '@apollo/client';
import type { BrandKey } from '@/config/brandConfig';
import { createPermissions, type PermissionAlert } from '@/core/createPermissions';
import { createAccountActions } from '@/data/accountActions';
import { createDocuments } from '@/data/dataDocuments';
import { createMarketingBridge } from '@/data/marketingBridge';
import { createNotifications } from '@/data/notificationsActions';
import { createNotificationHooks } from '@/data/notificationsHooks';
import { createPushWrapper } from '@/data/pushWrapper';
import { createCachedQueries } from '@/data/queries/createCachedQueries';
import { createTranslation } from '@/i18n/createTranslation';
import { sanitizeLink } from '@/navigation/createLinkOpening';
import { createNavigationService } from '@/navigation/createNavigationService';
import type { LinkDialogProps } from '@/navigation/linkServiceTypes';
import { appState } from '@/platform/appState';
import { keyValueStore } from '@/platform/keyValueStore';
import { marketingSdk, marketingSdkTestControl } from '@/platform/marketingSdk';
import { permissions, permissionsTestControl } from '@/platform/permissions';
import { push, pushTestControl } from '@/platform/push';
import type { DialogProps } from '@/ui/dialog/dialogTypes';
import type { NotificationProps } from '@/ui/snackbar/Notification';
import type { SnackbarProps } from '@/ui/snackbar/Snackbar';
import { createAccountTestSetup } from './accountUpdates';
import { createFakeNavigator, testRoutes } from './navigation';

export type LogRecord = { type: string; value?: unknown };

/** A clock for the marketing bridge that moves only when told to. */
export function createDateClock(start = new Date('2027-03-01T10:00:00Z')) {
  let time = start.getTime();
  return { now: () => new Date(time), advance: (ms: number) => void (time += ms) };
}

/** The marketing bridge of one test on the recording SDK stand-in, reading credentials from `client`. */
export function createBridgeTestSetup(
  options: { os?: 'ios' | 'android' | 'web'; client?: ApolloClient<object> } = {},
) {
  marketingSdkTestControl.reset();
  const client =
    options.client ?? new ApolloClient({ devtools: { enabled: false }, cache: new InMemoryCache() });
  const clock = createDateClock();
  const bridge = createMarketingBridge({
    sdk: marketingSdk,
    getClient: () => client,
    store: keyValueStore,
    os: options.os ?? 'ios',
    now: clock.now,
  });
  return { bridge, client, clock };
}

/**
 * The notifications of one edition over the app's link chain against the sandbox, with the real push
 * wrapper on the platform layer's test control, the real permission flow on its test control, a navigation
 * service on the test routes, the marketing bridge on its stand-in, and every overlay and log item recorded.
 */
export function createNotificationsTestSetup(url: string, brand: BrandKey = 'QUENDO') {
  pushTestControl.reset();
  permissionsTestControl.reset();
  permissionsTestControl.set('notification', 'denied');
  const i18n = createTranslation(brand);
  const t = (key: string) => i18n.t(key);
  const items: LogRecord[] = [];
  const log = (item: LogRecord) => void items.push(item);
  const reports: unknown[] = [];
  const report = (error: unknown) => void reports.push(error);

  const wrapper = createPushWrapper({ service: push, log, report });
  const account = createAccountTestSetup(url, { brand, getFcmToken: wrapper.getFcmToken });
  const { client } = account;
  const upsertApp = createAccountActions(account.sources).upsertApp;
  const queries = createCachedQueries({
    getClient: () => client,
    documents: createDocuments({ brand, bonusProgramId: null }),
    bonusProgramId: null,
  });

  const alerts: PermissionAlert[] = [];
  const permission = createPermissions({
    permissions,
    appState,
    getOs: () => 'web',
    showAlert: (alert) => alerts.push(alert),
    log,
    t,
  });

  const linkDialogs: LinkDialogProps[] = [];
  const outsideLinks: string[] = [];
  const navigation = createNavigationService({
    brand,
    tabs: ['Discover', 'Profile'],
    linkScheme: 'quendo',
    baseUrl: 'https://www.platform.example',
    store: keyValueStore,
    log,
    writeLine: () => undefined,
    t: (key) => key,
    showDialog: (props) => linkDialogs.push(props),
    reportIssue: async () => undefined,
    sanitizeLink,
    openLinkInOtherApp: async (link) => void outsideLinks.push(link),
  });
  navigation.registerRoutes(testRoutes);
  const navigator = createFakeNavigator();
  navigation.navigatorRef(navigator.handle);

  const { bridge, clock } = createBridgeTestSetup({ client });
  const dialogs: DialogProps[] = [];
  const banners: NotificationProps[] = [];
  const snackbars: SnackbarProps[] = [];
  const notifications = createNotifications({
    getClient: () => client,
    brand,
    push: wrapper,
    marketing: bridge,
    ensurePermissions: permission.ensurePermissions,
    fetchUserData: queries.fetchUserData,
    navigateToLink: navigation.navigateToLink,
    log,
    showDialog: (props) => dialogs.push(props),
    showNotification: (props) => banners.push(props),
    showSnackbar: (props) => snackbars.push(props),
    t,
    report,
  });
  const opened: string[] = [];
  const hooks = createNotificationHooks({
    brand,
    useUserData: queries.useUserData,
    useSelligentInAppMessages: bridge.useSelligentInAppMessages,
    actions: {
      openLink: (link) => void opened.push(link),
      displayInAppMessage: (id) => void bridge.displaySelligentInAppMessage(id),
    },
  });

  /** Operation names of the requests sent so far. */
  const sent = () => account.record.requests.map((request) => request.operationName);
  return {
    client,
    upsertApp,
    queries,
    notifications,
    hooks,
    bridge,
    clock,
    navigator,
    record: { items, reports, dialogs, banners, snackbars, alerts, linkDialogs, outsideLinks, opened },
    sent,
    types: () => items.map((item) => item.type),
  };
}

export type NotificationsTestSetup = ReturnType<typeof createNotificationsTestSetup>;
