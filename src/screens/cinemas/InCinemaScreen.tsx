import { RouteFrame } from '@/screens/discovery/RouteFrame';
import { InCinemaView } from './InCinemaView';

/** The `InCinema` tab. */
export function InCinemaScreen() {
  return (
    <RouteFrame>
      <InCinemaView />
    </RouteFrame>
  );
}

export default InCinemaScreen;
