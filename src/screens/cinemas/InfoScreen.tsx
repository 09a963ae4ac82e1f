import { RouteFrame } from '@/screens/discovery/RouteFrame';
import { InfoView } from './InfoView';

/** The `Info` tab of the chain's edition. */
export function InfoScreen() {
  return (
    <RouteFrame>
      <InfoView />
    </RouteFrame>
  );
}

export default InfoScreen;
