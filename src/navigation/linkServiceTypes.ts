/** What the link and navigation services need of the app's other services; the instances wire the real ones. */

export type Translate = (key: string, options?: Record<string, unknown>) => string;

export type LogFunction = (item: { type: string; value?: unknown }) => void;

export type IssueReport = {
  origin: string;
  errorMessage?: string;
  stackTrace?: unknown;
  emailSubject?: string;
};

export type ReportIssueFunction = (report: IssueReport) => unknown;

/** The part of the dialog props these services use. */
export type LinkDialogProps = {
  title?: string;
  description?: string;
  buttons?: { label: string; onPress: () => void | Promise<void> }[];
  testID?: string;
};

export type ShowDialogFunction = (props: LinkDialogProps) => void;
