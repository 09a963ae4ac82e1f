import { i18n } from '@/i18n/i18n';

/** The screen-reader name of a button that shows only the icon `iconName`, or none for an unnamed icon. */
export function iconButtonLabel(iconName: string | undefined): string | undefined {
  if (!iconName) return undefined;
  const key = `Global.screenReader.iconButton.${iconName}`;
  return i18n.exists(key) ? i18n.t(key) : undefined;
}

/** The screen-reader name of the edition's logo: its app name. */
export function logoLabel(): string {
  return i18n.t('Global.appName');
}
