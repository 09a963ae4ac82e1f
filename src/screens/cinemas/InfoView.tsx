/*
 * Shows two lists, the selected cinemas grouped by city and the programme's information links, and
 * treats undefined in either one as not known yet. The links come from the Apollo cache alone,
 * while the cinemas come through the screen services and are grouped here. As long as one list is
 * undefined the body is a spinner; an empty list of groups is a real answer and leads to the
 * no-cinema view. A failed load takes over the screen only while a list is missing, and its retry
 * reloads the cinemas and the user together.
 */
import { useCallback, useMemo } from 'react';
import { View as PlainView } from 'react-native';
import LinkRow from '@/components/LinkRow';
import { useQuery } from '@/core/queryHookGuard';
import { i18n } from '@/i18n/i18n';
import { useMemoWhenNotFocused } from '@/navigation/navigationService';
import OfflineView from '@/navigation/OfflineView';
import ScreenWrapper from '@/navigation/ScreenScaffold';
import { useOfflineRetry } from '@/navigation/useOfflineRetry';
import { NoCinemaSelectedView } from '@/screens/discovery/NoCinemaSelectedView';
import { View } from '@/theme/styled';
import Button from '@/ui/Button';
import Label from '@/ui/Label';
import LoadingIndicator from '@/ui/LoadingIndicator';
import { useCinemaScreenServices } from './cinemaDetail/cinemaScreenServices';
import { cityGroups } from './InfoCityGroups';
import { GroupInfoLinks, type GroupInfoLinksData } from './InfoDocuments';

type ShownLink = { name: string; url: string };

const CinemasBlock = View`
  padding: 0 1.5rem;
  margin: 2rem 0 5rem;
`;

const Links = View`
  background-color: $background0;
`;

/** The programme's links from the cache; undefined until the cinema data query has stored them. */
function useInfoLinks(bonusProgramId: number | string | null): ShownLink[] | undefined {
  // With cache-only this query sends no request of its own, so the links appear when another query
  // writes them to the cache. Partial data is off, so a record with a missing field counts as no
  // data. The skip matters because a null id would otherwise be asked for as the string "null".
  const { data } = useQuery<GroupInfoLinksData>(GroupInfoLinks, {
    variables: { bonusProgramId: String(bonusProgramId) },
    fetchPolicy: 'cache-only',
    returnPartialData: false,
    skip: bonusProgramId === null,
  });
  const links = data?.bonusProgram?.infoLinks;
  return useMemo(() => {
    // Without a programme there are no links to wait for, so the answer is an empty list;
    // undefined here would keep the spinner up.
    if (bonusProgramId === null) return [];
    // Undefined means not in the cache yet. A cached programme whose links are null passes this
    // check and ends as an empty list below.
    if (!data?.bonusProgram) return undefined;
    // Null entries and links without a usable address are dropped, while a missing name is kept as
    // an empty label. So null, a link named A with an empty url and a nameless link to x leave one
    // row, the one to x.
    return (links ?? []).flatMap((link) =>
      link && typeof link.url === 'string' && link.url !== ''
        ? [{ name: link.name ?? '', url: link.url }]
        : [],
    );
  }, [bonusProgramId, data, links]);
}

/** The Info tab: the selected cinemas by city, then the information links of the edition's programme. */
export function InfoView() {
  const services = useCinemaScreenServices();
  const cinemasData = services.useCinemasData();
  const userData = services.useUserData();
  const cinemas = services.useSelectedCinemas();
  const links = useInfoLinks(services.edition.bonusProgramId);
  const openInAppBrowser = services.useInAppBrowser();
  const { navigate } = services;
  // Undefined cinemas give undefined groups, which keeps the spinner from being mistaken for an
  // empty selection.
  const groups = useMemo(() => (cinemas ? cityGroups(cinemas) : undefined), [cinemas]);
  // The two functions are taken out of their records so that the reload callback changes with them
  // and not with each new result record.
  const { refetch: refetchCinemas } = cinemasData;
  const { refetch: refetchUser } = userData;
  // Answered only when neither load fails again.
  const reload = useCallback(
    () => Promise.all([refetchCinemas(), refetchUser()]),
    [refetchCinemas, refetchUser],
  );
  // What the cache holds shows; without it a failed load would leave the spinner for ever.
  const offline = useOfflineRetry((cinemasData.failed || userData.failed) && (!groups || !links), reload);

  // Everything the tree reads from the component has to be in the dependency list, or a press
  // would use an outdated value. The link keys carry the index as well as the url, so two links to
  // the same address still have different keys.
  const body = useMemoWhenNotFocused(
    () =>
      !groups || !links ? (
        <LoadingIndicator testID="info.loading" />
      ) : (
        <>
          {groups.length > 0 ? (
            <CinemasBlock testID="info.cinemas">
              {groups.map((group) => (
                <PlainView key={group.city} testID={`info.city.${group.city}`}>
                  <Label size="s" margin="2rem 0.5rem 0.5rem" testID="info.cityLabel">
                    {i18n.t('InfoView.cinemasSection.locationLabel', { cityName: group.city })}
                  </Label>
                  {group.cinemas.map((cinema) => (
                    <Button
                      key={cinema.id}
                      size="l"
                      light
                      color="$background0"
                      chevron
                      margin="0.5rem 0rem"
                      label={cinema.name ?? ''}
                      onPress={() => navigate('CinemaDetail', { id: cinema.id })}
                      testID={`info.cinema.${cinema.id}`}
                    />
                  ))}
                </PlainView>
              ))}
              <Button
                size="s"
                center
                underline
                link
                margin="2rem"
                label={i18n.t('InfoView.cinemasSection.openCinemaSelectionButtonLabel')}
                onPress={() => navigate('CinemaSelection')}
                testID="info.cinemaSelectionButton"
              />
            </CinemasBlock>
          ) : (
            <NoCinemaSelectedView />
          )}
          <Label size="s" margin="0 2rem 1.5rem" testID="info.linksTitle">
            {i18n.t('InfoView.informationSection.title')}
          </Label>
          <Links testID="info.links">
            {links.map((link, index) => (
              <LinkRow
                key={`${index}-${link.url}`}
                light
                label={link.name}
                link={link.url}
                onPress={(url) => void openInAppBrowser(url)}
                testID={`info.link.${index}`}
              />
            ))}
          </Links>
        </>
      ),
    [groups, links, navigate, openInAppBrowser],
  );

  // This return stands below the hooks, so that each render calls them in the same number and
  // order.
  if (offline.isOffline) return <OfflineView refetch={offline.retry} />;
  return (
    <ScreenWrapper backgroundColor="$background1" title={i18n.t('InfoView.title')}>
      {body}
    </ScreenWrapper>
  );
}

export default InfoView;
