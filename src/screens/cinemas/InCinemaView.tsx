import { useCallback, useEffect, useMemo, useRef } from 'react';
import LogoCard from '@/components/LogoCard';
import type { CinemaOrBonusProgramEntry } from '@/data/cinemas';
import { i18n } from '@/i18n/i18n';
import { useMemoWhenNotFocused } from '@/navigation/navigationService';
import OfflineView from '@/navigation/OfflineView';
import ScreenWrapper from '@/navigation/ScreenScaffold';
import { useOfflineRetry } from '@/navigation/useOfflineRetry';
import { NoCinemaSelectedView } from '@/screens/discovery/NoCinemaSelectedView';
import Button from '@/ui/Button';
import LoadingIndicator from '@/ui/LoadingIndicator';
import { useCinemaScreenServices } from './cinemaDetail/cinemaScreenServices';
import { refreshAll } from './InCinemaRefresh';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** What a screen reader calls an entry, whose card shows a logo alone: its cinema, or its programme's cinemas. */
function spokenName(
  entry: CinemaOrBonusProgramEntry,
  names: ReadonlyMap<string, string>,
): string | undefined {
  if (entry.type === 'CinemaDetail') return names.get(entry.id);
  if (entry.label) return entry.label;
  const cinemas = (entry.participatingCinemas ?? []).map((cinema) => text(cinema.name));
  return cinemas.filter((name): name is string => Boolean(name)).join(', ') || undefined;
}

function EntryCard({
  entry,
  name,
  onPress,
}: {
  entry: CinemaOrBonusProgramEntry;
  name?: string;
  onPress: (id: string | undefined, type: string | undefined) => void;
}) {
  return (
    <LogoCard
      id={entry.id}
      type={entry.type}
      logo={text(entry.logo)}
      accentColor={text(entry.accentColor)}
      backgroundColor={text(entry.backgroundColor)}
      label={entry.type === 'BonusProgram' ? entry.label : undefined}
      nMargins={[1, 1.5]}
      nHeight={11}
      onPress={onPress}
      accessibilityLabel={name}
      testID={`inCinema.entry.${entry.type}.${entry.id}`}
    />
  );
}

/** The In-Cinema tab: a logo card per selected cinema or programme; a single entry opens at once. */
export function InCinemaView() {
  const services = useCinemaScreenServices();
  const cinemasData = services.useCinemasData();
  const userData = services.useUserData();
  const entries = services.useSelectedCinemasOrBonusPrograms();
  const selected = services.useSelectedCinemas();
  const names = useMemo(
    () => new Map((selected ?? []).flatMap((cinema) => (cinema.name ? [[cinema.id, cinema.name]] : []))),
    [selected],
  );
  const { navigate } = services;
  const forwarded = useRef(false);

  useEffect(() => {
    if (forwarded.current || !entries || entries.length === 0) return;
    forwarded.current = true;
    if (entries.length === 1) navigate(entries[0].type, { id: entries[0].id });
  }, [entries, navigate]);

  const { refetch: refetchCinemas } = cinemasData;
  const { refetch: refetchUser } = userData;
  const refresh = useCallback(() => refreshAll([refetchCinemas, refetchUser]), [refetchCinemas, refetchUser]);
  // Answered only when neither load fails again.
  const reload = useCallback(
    () => Promise.all([refetchCinemas(), refetchUser()]),
    [refetchCinemas, refetchUser],
  );
  const offline = useOfflineRetry(cinemasData.failed || userData.failed, reload);

  const openEntry = useCallback(
    (id: string | undefined, type: string | undefined) => {
      if (id && type) navigate(type, { id });
    },
    [navigate],
  );

  const content = useMemoWhenNotFocused(() => {
    if (!entries) return <LoadingIndicator testID="inCinema.loading" />;
    if (entries.length === 0) return <NoCinemaSelectedView />;
    return (
      <>
        {entries.map((entry) => (
          <EntryCard
            key={`${entry.type}.${entry.id}`}
            entry={entry}
            name={spokenName(entry, names)}
            onPress={openEntry}
          />
        ))}
        <Button
          link
          uppercase
          chevron
          align="right"
          margin="0 1.5rem"
          label={i18n.t('InCinemaView.selectCinemasButtonLabel')}
          onPress={() => navigate('CinemaSelection')}
          testID="inCinema.selectCinemasButton"
        />
      </>
    );
  }, [entries, names, openEntry, navigate]);

  if (offline.isOffline) return <OfflineView refetch={offline.retry} />;
  return (
    <ScreenWrapper
      backgroundColor="$background1"
      title={i18n.t('InCinemaView.title')}
      onPullToRefresh={refresh}
    >
      {content}
    </ScreenWrapper>
  );
}

export default InCinemaView;
