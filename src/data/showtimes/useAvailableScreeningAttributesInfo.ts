import { gql } from '@apollo/client';
import { useQuery } from '@/core/queryHookGuard';
import { useMemo } from 'react';
import { useUserData } from '@/data/cachedQuery';
import { useCinemasData } from '@/data/cinemasQuery';
import type { ScreeningAttribute, ScreeningAttributesInfo } from './screeningAttribute';
import { idOf, recordsOf } from '@/data/cachedLists';

export const AvailableScreeningAttributes = gql`
  query AvailableScreeningAttributes {
    user: currentUser {
      id
      cinemaCustomerships {
        id
        cinema {
          id
          currentScreeningAttributes {
            id
            sectionTitle
            type
            label
            icon
            image
            description
          }
        }
      }
    }
  }
`;

type AvailableAttributesData = {
  user?: {
    id: string;
    cinemaCustomerships?:
      | readonly ({
          id: string;
          cinema?: {
            id: string;
            currentScreeningAttributes?: readonly (ScreeningAttribute | null)[] | null;
          } | null;
        } | null)[]
      | null;
  } | null;
};

/** The attributes of all selected cinemas by id (a later customership's wins); null when there are none. */
export function attributesInfoOf(data: AvailableAttributesData | undefined): ScreeningAttributesInfo | null {
  const user = data?.user;
  if (!user) return null;
  const info: ScreeningAttributesInfo = {};
  for (const customership of recordsOf(user.cinemaCustomerships)) {
    for (const attribute of recordsOf(customership.cinema?.currentScreeningAttributes)) {
      const id = idOf(attribute);
      if (id) info[id] = attribute;
    }
  }
  return Object.keys(info).length > 0 ? info : null;
}

export type AvailableAttributesHookDeps = { useCinemasData: () => unknown; useUserData: () => unknown };

/** The hook answering the attributes the user's selected cinemas offer, on the given cached queries. */
export function createAvailableScreeningAttributesHook({
  useCinemasData,
  useUserData,
}: AvailableAttributesHookDeps) {
  return function useAvailableScreeningAttributesInfo(): ScreeningAttributesInfo | null {
    useCinemasData();
    useUserData();
    const { data } = useQuery<AvailableAttributesData>(AvailableScreeningAttributes, {
      fetchPolicy: 'cache-only',
      returnPartialData: false,
    });
    return useMemo(() => attributesInfoOf(data), [data]);
  };
}

export const useAvailableScreeningAttributesInfo = createAvailableScreeningAttributesHook({
  useCinemasData,
  useUserData,
});
