import { i18n } from '@/i18n/i18n';
import { View } from '@/theme/styled';
import Button from '@/ui/Button';
import Paragraph from '@/ui/Paragraph';
import { useDiscoveryServices } from './discoveryServices';

const Frame = View`
  flex: 1;
  justify-content: center;
  padding: 0 2rem;
  background-color: $background1;
`;

/** Stands in for a page that needs a selected cinema; offers the cinema selection. */
export function NoCinemaSelectedView() {
  const services = useDiscoveryServices();
  return (
    <Frame testID="discovery.noCinemaSelected">
      <Paragraph margin="0 0 2rem 0">{i18n.t('NoCinemaSelectedView.description')}</Paragraph>
      <Button
        label={i18n.t('NoCinemaSelectedView.selectCinemaButtonLabel').toLocaleUpperCase('de-DE')}
        align="left"
        leftIconName="cinema"
        color="$neutral0"
        textColor="$background0"
        chevron
        onPress={() => services.navigate('CinemaSelection')}
        testID="discovery.noCinemaSelected.button"
      />
    </Frame>
  );
}

export default NoCinemaSelectedView;
