import ContentSectionPage from '@/screens/discovery/ContentSectionPage';
import { RouteFrame } from '@/screens/discovery/RouteFrame';
import { useBonusEnvironment } from './bonusEnvironment';
import { BrontaleBonusCardDialog } from './BrontaleBonusCard';

const openMemberCard = () => BrontaleBonusCardDialog.render();

/**
 * The Start tab of the chain edition: the curated page under an accent header, whose coin button (members
 * only: it shows once the membership is cached) opens the member card and whose search button the search.
 */
export function StartView() {
  const { bonusProgramId, services } = useBonusEnvironment();
  const member = services.useBonusProgramQrCode(bonusProgramId);
  return (
    <RouteFrame windowHeight>
      <ContentSectionPage
        name="CURATED"
        color="$accent2"
        textColor="$accentText2"
        statusBarStyle="light-content"
        logo
        leftButtonIcon="coin"
        onLeftButtonPress={member ? openMemberCard : undefined}
        rightButtonIcon="search"
        onRightButtonPress={() => services.navigate('Search')}
      />
    </RouteFrame>
  );
}

export default StartView;
