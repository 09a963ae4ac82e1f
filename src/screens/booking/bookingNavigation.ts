/*
 * Gives the booking screens their two ways off the route, as an object that stays the same while
 * the navigation object does, so it can serve as an effect dependency.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import type { BookingTarget } from './bookingFollowUp';

export type BookingNavigation = {
  /** leaves the booking route */
  leave(): void;
  /** puts the purchase's target in place of the booking route */
  replaceBy(target: BookingTarget): void;
};

export function useBookingNavigation(): BookingNavigation {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      leave: () => {
        // Does nothing when there is no earlier screen.
        if (navigation.canGoBack()) navigation.goBack();
      },
      // Replacing instead of pushing keeps the finished checkout out of the back stack.
      replaceBy: (target) =>
        navigation.dispatch(
          target.routeName === 'TicketDetail'
            ? StackActions.replace('TicketDetail', { id: target.id })
            : StackActions.replace('TicketList'),
        ),
    }),
    [navigation],
  );
}
