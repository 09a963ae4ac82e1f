import { TouchableSurface } from '@/ui/surfaces';
import { useTheme } from '@/theme/styled';
import Button from '@/ui/Button';
import Heading from '@/ui/Heading';
import Icon from '@/ui/Icon';
import Label from '@/ui/Label';
import LoadingIndicator from '@/ui/LoadingIndicator';
import { useDiscoveryServices } from '../../discoveryServices';
import type { NewsItemOnOverview } from '../newsItems';
import { useEngagementServices } from './engagementServices';

export type NewsListSectionViewProps = {
  newsListId: string;
  title?: string | null;
  newsItems?: readonly NewsItemOnOverview[] | null;
};

const SHOWN_ITEMS = 5;

const HeaderRow = TouchableSurface`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: 1rem 1.5rem;
`;

const Row = TouchableSurface`
  background-color: $background0;
  margin: 0 1.5rem;
  padding: 1.5rem;
  border-bottom-width: 1px;
  border-color: $background1;
`;

/** The first news items of a list, each opening its detail, and links to the whole list. */
export function NewsListSectionView({ newsListId, title, newsItems }: NewsListSectionViewProps) {
  const { navigate } = useDiscoveryServices();
  const { t } = useEngagementServices();
  const { brand } = useTheme();
  const accent = brand === 'BRONTALE' ? '$accent0' : undefined;
  const openList = () => navigate('NewsList', { id: newsListId });
  const testID = `news.${newsListId}`;
  return (
    <>
      {title ? (
        <HeaderRow onPress={openList} accessibilityRole="button" testID={`${testID}.header`}>
          <Heading size="s" color={accent}>
            {title}
          </Heading>
          <Icon name="chevron" size="2rem" rotation={90} color={accent} />
        </HeaderRow>
      ) : null}
      {newsItems ? (
        <>
          {newsItems.slice(0, SHOWN_ITEMS).map((item) => (
            <Row
              key={item.id}
              onPress={() => navigate('NewsDetail', { id: item.id })}
              accessibilityRole="button"
              testID={`${testID}.item.${item.id}`}
            >
              <Label color="$accentOnBackground0" size="s">
                {t('DiscoverView.eventsAndSpecials.dateLabel', { datetime: item.date })}
              </Label>
              <Heading size="s" numberOfLines={1}>
                {item.title ?? ''}
              </Heading>
            </Row>
          ))}
          <Button
            label={t('DiscoverView.eventsAndSpecials.openEventsListButtonLabel')}
            link
            underline
            center
            onPress={openList}
            testID={`${testID}.openList`}
          />
        </>
      ) : (
        <LoadingIndicator />
      )}
    </>
  );
}
