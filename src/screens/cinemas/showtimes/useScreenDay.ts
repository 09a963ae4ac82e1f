import { isSameDay, startOfDay } from 'date-fns';
import { useEffect, useState } from 'react';

/**
 * The day a showtimes screen lists from: the day it is mounted on, renewed when the screen comes back into
 * focus on a later day (a tab left open overnight opens on the new today).
 */
export function useScreenDay(isFocused: boolean): Date {
  const [day, setDay] = useState(() => startOfDay(new Date()));
  useEffect(() => {
    if (isFocused && !isSameDay(day, new Date())) setDay(startOfDay(new Date()));
  }, [isFocused, day]);
  return day;
}
