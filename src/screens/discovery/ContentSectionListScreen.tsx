import { useRoute } from '@react-navigation/native';
import ContentSectionPage from './ContentSectionPage';
import { RouteFrame } from './RouteFrame';

/** A content page opened by id (the shared route, and the content tab of one edition). */
export function ContentSectionListView() {
  const { params } = useRoute();
  const id = (params as { id?: unknown } | undefined)?.id;
  return (
    <RouteFrame windowHeight>
      <ContentSectionPage id={typeof id === 'string' ? id : undefined} />
    </RouteFrame>
  );
}

export default ContentSectionListView;
