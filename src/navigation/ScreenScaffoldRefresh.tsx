import { type ReactElement, useState } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { useColorAttribute, useTheme } from '@/theme/styled';

export type RefreshControlArgs = { onPullToRefresh?: () => unknown; color?: string };

/**
 * A pull-to-refresh control whose spinner shows until the refresh action settles; nothing without an
 * action. A rejected action ends the spinner as well, so the user can pull again.
 */
export function useRefreshControl({
  onPullToRefresh,
  color = '$neutral0',
}: RefreshControlArgs): ReactElement<RefreshControlProps> | undefined {
  const theme = useTheme();
  const tint = String(useColorAttribute(color));
  const [refreshing, setRefreshing] = useState(false);
  if (!onPullToRefresh) return undefined;
  const onRefresh = () => {
    setRefreshing(true);
    Promise.resolve()
      .then(onPullToRefresh)
      .catch((error: unknown) => console.warn('pull to refresh failed', error))
      .finally(() => setRefreshing(false));
  };
  const android = getDeviceInfo().os === 'android';
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      progressViewOffset={theme.rem}
      tintColor={android ? undefined : tint}
      colors={android ? ['#ffffff'] : undefined}
      progressBackgroundColor={android ? '#000000' : undefined}
      testID="screen.refreshControl"
    />
  );
}
