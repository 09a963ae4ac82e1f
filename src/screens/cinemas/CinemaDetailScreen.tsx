/*
 * Two route components turn the navigation parameters into a cinema id and draw the matching
 * detail view inside the shared frame. Without an id the frame stays empty.
 */
import { useRoute } from '@react-navigation/native';
import { RouteFrame } from '@/screens/discovery/RouteFrame';
import { BrontaleCinemaDetailView } from './cinemaDetail/BrontaleCinemaDetailView';
import { routeFlag, routeId } from './cinemaDetail/routeParams';
import { CinemaDetailView } from './CinemaDetailView';

/** The `CinemaDetail` route of every edition but the chain's. */
export function CinemaDetailScreen() {
  const { params } = useRoute();
  const id = routeId(params);
  // Keying the view by id remounts it when the route changes to another cinema, so no component
  // state carries over from the previous one.
  return (
    <RouteFrame>
      {id ? <CinemaDetailView key={id} id={id} onboarding={routeFlag(params, 'onboarding')} /> : null}
    </RouteFrame>
  );
}

/** The `CinemaDetail` route of the chain's edition. */
export function BrontaleCinemaDetailScreen() {
  const { params } = useRoute();
  const id = routeId(params);
  return <RouteFrame>{id ? <BrontaleCinemaDetailView key={id} id={id} /> : null}</RouteFrame>;
}

export default CinemaDetailScreen;
