/*
 * Sets out what the profile bonus section needs from its surroundings: hooks that read, actions
 * that write or refresh, a dialog opener and two components to draw. The configured programme id
 * may be null, and the reading hooks accept that. The refreshing actions do not, so a caller has
 * to rule null out before it calls them.
 */
import type { ComponentType } from 'react';
import type { BrandKey } from '@/config/brandConfig';
import type { ActionResult } from '@/core/actionResult';
import type { IssueReport } from '@/core/errorReporting';
import type {
  BonusProgramInfo,
  BonusProgramMembershipRecord,
  BonusProgramTermsStatus,
  BonusType,
} from './bonusProgramTypes';
import type { AcceptBonusProgramTermsArgs } from './bonusProgramMembershipActions';
import type { RefetchBonusMembershipOptions } from './membershipRefresh';

/** What the QR code dialog is opened with (and the dialog props it passes on, such as `onUnmount`). */
export type QrCodeDialogProps = {
  title?: string;
  qrCode?: string | null;
  disclaimer?: string | null;
  /**
   * The member's code is opened with this id and `navigation`; a voucher's code is opened with
   * neither.
   */
  bonusProgramId?: string | number;
  navigation?: { navigate: (routeName: string, params?: Record<string, unknown>) => void };
  /**
   * Runs however the dialog was closed; the callers that show a code start their membership
   * polling here.
   */
  onUnmount?: () => void;
};

export type StampCardStackProps = {
  label?: string | null;
  fullLabel?: string | null;
  disclaimer?: string | null;
  coinBalance?: number | null;
  slots: number;
  cardHolder?: string | null;
  cardNumber?: string | null;
  iconName?: string;
  backgroundGradient?: string | null;
  backgroundColor?: string | null;
  accentColor?: string;
  badgeTextColor?: string;
  onPress?: () => void;
  testID?: string;
};

export type BookingCardProps = {
  bonusProgramId: string | number;
  provisionalBookingId: string;
  /**
   * Already a date, as in the membership record, not the server's string.
   */
  scannedAt: Date | null;
  bonusType?: BonusType | null;
  iconName?: string;
  backgroundGradient?: string;
  backgroundColor?: string | null;
  accentColor?: string;
  margin?: string;
};

export type ProfileBonusUser = {
  name?: string | null;
  blocked?: boolean | null;
  blockedReason?: string | null;
  anonymous?: boolean | null;
};

/** What the profile bonus section uses of the app; tests hand in their own. */
export type ProfileBonusSectionServices = {
  brand: BrandKey;
  bonusProgramId: number | string | null;
  useBonusprogramData: (bonusProgramId: string | number | null) => unknown;
  useBonusProgramInfo: (bonusProgramId: string | number | null) => BonusProgramInfo | undefined;
  useBonusProgramMembership: (
    bonusProgramId: string | number | null,
  ) => BonusProgramMembershipRecord | null | undefined;
  useBonusprogramTermsStatus: (bonusProgramId: string | number | null) => BonusProgramTermsStatus | undefined;
  useUserInfo: () => ProfileBonusUser | undefined;
  useInternetReachable: () => boolean;
  acceptBonusProgramTerms: (args: AcceptBonusProgramTermsArgs) => Promise<ActionResult>;
  /**
   * Without options it fetches once and turns a transport failure into a warning. With `poll` the
   * promise still resolves at the first answer, while the polling goes on behind it.
   */
  refetchBonusMembership: (
    bonusProgramId: string | number,
    options?: RefetchBonusMembershipOptions,
  ) => Promise<void>;
  /**
   * Takes a string only, so a numeric programme id has to be converted first.
   */
  refetchBonusProgramData: (bonusProgramId: string) => Promise<unknown>;
  askAboutNotificationPreference: (channel: string) => unknown;
  reportIssue: (report: IssueReport) => unknown;
  log: (item: { type: string; value?: unknown }) => void;
  navigate: (routeName: string, params?: Record<string, unknown>) => void;
  /**
   * A hook that returns the opener: call it while rendering, and the returned function later, for
   * instance on a press.
   */
  useInAppBrowser: () => (link: string) => unknown;
  showQrCode: (props: QrCodeDialogProps) => void;
  BonusStampCardStack: ComponentType<StampCardStackProps>;
  ProvisionalBonusPointBookingCard: ComponentType<BookingCardProps>;
};
