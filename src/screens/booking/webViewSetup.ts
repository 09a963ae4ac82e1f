import { useCallback } from 'react';
import type { WebViewLoadRequest } from '@/platform/webView';
import type { BookingServices } from './bookingServices';
import type { LoadDecision } from './bookingUrls';

/** The web view set-up of every booking page: no inset adjustment, no scroll indicator, swipe navigation. */
export const WEB_VIEW_SETUP = {
  contentInsetAdjustmentBehavior: 'never',
  showsVerticalScrollIndicator: false,
  allowsBackForwardNavigationGestures: true,
} as const;

/** The load filter: a page the rules keep in the view loads there; any other link opens outside the app. */
export function useLoadFilter(
  decide: (url: string) => LoadDecision,
  services: Pick<BookingServices, 'openLinkOutside'>,
): (request: WebViewLoadRequest) => boolean {
  return useCallback(
    ({ url }) => {
      if (decide(url) === 'VIEW') return true;
      services.openLinkOutside(url);
      return false;
    },
    [decide, services],
  );
}
