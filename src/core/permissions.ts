import { log } from '@/core/logger';
import { i18n } from '@/i18n/i18n';
import { appState } from '@/platform/appState';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { permissions } from '@/platform/permissions';
import { Dialog } from '@/ui/dialog/Dialog';
import { createPermissions, type PermissionAlert } from './createPermissions';

export type { PermissionKind } from './createPermissions';

/**
 * The settings alert. A browser has no system alert with buttons of its own, so a dialog stands in; closing
 * it without a button (backdrop, back button, Escape) counts as a refusal, as an Android alert does.
 */
function showAlert({ title, message, buttons, onDismiss }: PermissionAlert): void {
  let isAnswered = false;
  Dialog.render({
    testID: 'permissions.settingsAlert',
    title,
    description: message,
    buttons: buttons.map(({ text, onPress }) => ({
      label: text,
      uppercase: false,
      onPress: () => {
        isAnswered = true;
        onPress();
      },
    })),
    onUnmount: () => {
      if (!isAnswered) onDismiss();
    },
  });
}

export const { checkPermissions, ensurePermissions } = createPermissions({
  permissions,
  appState,
  getOs: () => getDeviceInfo().os,
  showAlert,
  log,
  t: (key) => i18n.t(key),
});
