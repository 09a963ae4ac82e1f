import type { BookingTarget } from './bookingFollowUp';
import type { ChainGeneration, ChainRules } from './bookingUrls';
import { payloadRules, type MessageRules, type PageMessage } from './webViewMessage';

const COMMON_MESSAGES: MessageRules = {
  CANNOT_GO_BACK: payloadRules.none,
  BOOKING_SESSION: payloadRules.anything,
  ACKNOWLEDGE: payloadRules.none,
  ASK_FOR_CAMERA: payloadRules.none,
  ERROR: payloadRules.text,
};

/** The messages each checkout generation's pages may post; the newer one also closes the view itself. */
export const CHAIN_MESSAGES: Record<ChainGeneration, MessageRules> = {
  older: { ...COMMON_MESSAGES, ERROR_BUTTON_PRESENT: payloadRules.none },
  newer: { ...COMMON_MESSAGES, ERROR_BUTTON_PRESENT: payloadRules.none, CLOSE_WEBVIEW: payloadRules.none },
};

/** The older checkout's pages get an "unload" and a second before the route goes. */
export const OLDER_LEAVE_DELAY_MS = 1_000;

/** The token's `access_token`; an empty or unreadable token gives an empty one. */
export function accessTokenOf(token: string): string {
  if (!token) return '';
  try {
    const parsed: unknown = JSON.parse(token);
    if (typeof parsed !== 'object' || parsed === null) return '';
    const { access_token: accessToken } = parsed as { access_token?: unknown };
    return typeof accessToken === 'string' ? accessToken : '';
  } catch {
    return '';
  }
}

/**
 * The page storage that signs the user in. Only the access token is handed over: the older checkout gets
 * it in the token's own JSON form, the newer one as plain text beside the app's platform and version.
 */
export function checkoutStorage(
  generation: ChainGeneration,
  token: string,
  app: { platformName: string; versionCode: string },
): Record<string, string> {
  const accessToken = accessTokenOf(token);
  if (generation === 'older') return { authorization: JSON.stringify({ access_token: accessToken }) };
  return { appOS: app.platformName, appVersion: app.versionCode, oauth2_access_token: accessToken };
}

export type ChainCheckoutDeps = {
  generation: ChainGeneration;
  rules: ChainRules;
  send: (type: string) => void;
  handOverToken: (origin: string) => void;
  askForCamera: () => unknown;
  showLeaveDialog: () => void;
  showShowtimeNotExistent: () => void;
  leave: () => void;
  setConfirming: (isConfirming: boolean) => void;
  setErrorButton: (isPresent: boolean) => void;
  /** finds where the purchase leads (queries the fresh bookings) */
  findTarget: () => Promise<BookingTarget>;
  /** takes the user there (newer checkout: after its success dialog) */
  showTarget: (target: BookingTarget) => void;
  raise: (error: Error) => void;
};

/** The chain checkout views' reactions to page loads, addresses and messages. */
export function createChainCheckout(deps: ChainCheckoutDeps) {
  let bookingSession: unknown;
  let isPurchaseHandled = false;

  async function handlePurchase(): Promise<void> {
    deps.setConfirming(true);
    deps.showTarget(await deps.findTarget());
  }

  return {
    get bookingSession() {
      return bookingSession;
    },
    /** the header's close button */
    askToLeave(): void {
      deps.showLeaveDialog();
    },
    onLoadEnd(url: string): void {
      const origin = deps.rules.tokenOrigin(url);
      if (origin) deps.handOverToken(origin);
      if (deps.generation === 'older') deps.send('CHECK_FOR_ERROR_BUTTON');
    },
    onUrl(url: string): Promise<void> {
      // A confirmation page that reports itself again finds the purchase handled.
      if (isPurchaseHandled || !deps.rules.isConfirmation(url)) return Promise.resolve();
      isPurchaseHandled = true;
      return handlePurchase();
    },
    onMessage(message: PageMessage): void {
      switch (message.type) {
        case 'CANNOT_GO_BACK':
          deps.showLeaveDialog();
          break;
        case 'ERROR_BUTTON_PRESENT':
          if (deps.generation !== 'older') break;
          deps.setErrorButton(true);
          deps.showShowtimeNotExistent();
          break;
        case 'BOOKING_SESSION':
          bookingSession = message.payload;
          break;
        case 'ASK_FOR_CAMERA':
          deps.askForCamera();
          break;
        case 'CLOSE_WEBVIEW':
          deps.leave();
          break;
        case 'ERROR':
          deps.raise(new Error(String(message.payload)));
          break;
        default:
          break;
      }
    },
  };
}

export type ChainCheckout = ReturnType<typeof createChainCheckout>;
