import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import OfflineView from '@/navigation/OfflineView';
import ScreenWrapper from '@/navigation/ScreenScaffold';
import { useMemoWhenNotFocused } from '@/navigation/navigationService';
import { View } from '@/theme/styled';
import LoadingIndicator from '@/ui/LoadingIndicator';
import { appStartFlowServices, type StartFlowServices } from './startFlowServices';
import { useLoadRetry } from './useLoadRetry';

const Frame = View`
  flex: 1;
  background-color: $background1;
`;

/** Selects every cinema of the edition for a new user and enters the main app, once per visit. */
export function AutoCinemaSelectionView({
  services = appStartFlowServices,
}: {
  services?: StartFlowServices;
}) {
  const cinemas = services.useAllCinemasInfo();
  const { isOffline, retry } = useLoadRetry(services.useCinemasData(), !cinemas);
  const isDone = useRef(false);

  useEffect(() => {
    if (!cinemas || isDone.current) return;
    // Storing changes every cinema's customership in the cache, which must not start a second run.
    isDone.current = true;
    void services
      .storeSelectedCinemas(cinemas.map((cinema) => cinema.id))
      .then(() => services.startMainApp());
  }, [cinemas, services]);

  const content = useMemoWhenNotFocused(
    () => (
      <ScreenWrapper
        title=""
        backgroundColor="$background1"
        {...(services.brand === 'BRONTALE' ? { statusBarStyle: 'light-content' as const } : {})}
      >
        <LoadingIndicator testID="autoCinemaSelection.loading" />
      </ScreenWrapper>
    ),
    [services.brand],
  );
  if (isOffline) return <OfflineView refetch={retry} />;
  return (
    <Frame style={styles.tall} testID="screen.InitialCinemaSelection">
      {content}
    </Frame>
  );
}

const styles = StyleSheet.create({ tall: { minHeight: '100%' } });

export default function AutoCinemaSelectionScreen() {
  return <AutoCinemaSelectionView />;
}
