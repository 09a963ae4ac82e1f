import type { ComponentType } from 'react';
import type { RouteParams } from './routePaths';

export type NavigationOptions = {
  /** false: the header shows no back button. */
  showBackButton?: boolean;
  iconName?: string;
  label?: string;
  /** false hides the tab bar on the screen; true keeps it on a pushed Android screen. */
  tabBarVisible?: boolean;
  /** false turns off the swipe-back gesture of the stack. */
  gestureEnabled?: boolean;
};

/** One row of the route table. */
export type RouteEntry = {
  routeName: string;
  screen: ComponentType<never>;
  /** Path pattern such as "/movie/:id?cinemaIds&autoplayTrailer"; empty for a route without a path. */
  path: string;
  navigationOptions?: NavigationOptions;
  /** Default parameters, merged under those of each navigation to the route. */
  params?: RouteParams;
};
