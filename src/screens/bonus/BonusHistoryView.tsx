import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import OfflineView from '@/navigation/OfflineView';
import ScreenWrapper from '@/navigation/ScreenScaffold';
import { useDarkTabBarOnThisScreen } from '@/navigation/tabBarFlags';
import { useOfflineRetry } from '@/navigation/useOfflineRetry';
import { RouteFrame } from '@/screens/discovery/RouteFrame';
import { View } from '@/theme/styled';
import Icon from '@/ui/Icon';
import Label from '@/ui/Label';
import { historyAmountLabel, useBonusHistory, type BonusHistoryEntry } from './bonusHistory';
import { useBonusScreenServices } from './bonusScreenServices';
import { routeProgramId } from './routeParams';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/bonusTexts';

const Row = View<{ isFirst: boolean }>`
  padding: 2rem;
  border-bottom-width: 1px;
  border-top-width: ${(p) => (p.isFirst ? '1px' : '0')};
  border-color: $border0;
`;

const TopLine = View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const Amount = View`
  flex-direction: row;
  align-items: center;
`;

type RowProps = { entry: BonusHistoryEntry; isBrontale: boolean; isStamps: boolean };

function HistoryRow({ entry, isBrontale, isStamps }: RowProps) {
  const { t } = useTranslation();
  const detail = isBrontale
    ? entry.description
    : [entry.title, entry.description].filter((part) => part).join(' ');
  return (
    <Row isFirst={entry.isFirst} testID={`bonusHistory.entry.${entry.id}`}>
      <TopLine>
        <Label size="s" testID="bonusHistory.entry.date">
          {t('BonusHistoryView.dateTimeLabel', { datetime: entry.datetime })}
        </Label>
        {isBrontale ? null : (
          <Amount>
            <Label size="m" margin="0 0.5rem 0 0" testID="bonusHistory.entry.amount">
              {historyAmountLabel(entry.amount)}
            </Label>
            <Icon name={isStamps ? 'stamp' : 'coin'} size="2rem" testID="bonusHistory.entry.icon" />
          </Amount>
        )}
      </TopLine>
      <Label light margin="1rem 0 0" testID="bonusHistory.entry.detail">
        {detail ?? ''}
      </Label>
    </Row>
  );
}

/** Every booking of points, stamps or coins on the member's account, newest as the server orders them. */
export function BonusHistoryView() {
  const { t } = useTranslation();
  const bonusProgramId = routeProgramId(useRoute().params);
  const { brand } = useBonusScreenServices();
  const isBrontale = brand === 'BRONTALE';
  useDarkTabBarOnThisScreen(!isBrontale);
  const { history, bonusType, refetch, failed } = useBonusHistory(bonusProgramId);
  const offline = useOfflineRetry(failed, refetch, bonusProgramId);
  const isStamps = bonusType === 'STAMPS';
  const chainHeader = isBrontale
    ? ({
        gradient: 'accentGradient1',
        gradientOrientation: 'DIAGUP',
        textColor: '$accentText1',
        statusBarStyle: 'dark-content',
      } as const)
    : {};
  if (offline.isOffline) {
    return (
      <RouteFrame windowHeight>
        <OfflineView refetch={offline.retry} />
      </RouteFrame>
    );
  }
  return (
    <RouteFrame windowHeight>
      <ScreenWrapper<BonusHistoryEntry>
        title={t('BonusHistoryView.title', !isBrontale && isStamps ? { context: 'stampCard' } : {})}
        backgroundColor="$background0"
        {...chainHeader}
        data={history}
        loading={!history}
        emptyDisclaimer={t('BonusHistoryView.emptyDisclaimer')}
        initialNumToRender={10}
        renderItem={({ item }) => <HistoryRow entry={item} isBrontale={isBrontale} isStamps={isStamps} />}
        onPullToRefresh={() => refetch()}
      />
    </RouteFrame>
  );
}

export default BonusHistoryView;
