/*
 * Holds the query for the shorter cinema screen together with the hand-written types of its
 * answer. The two are not linked, so a field added to one must be added to the other.
 */
import { gql } from '@apollo/client';

export const BrontaleCinemaDetailQuery = gql`
  query cinemaDetail($cinemaId: ID!) {
    cinema(id: $cinemaId) {
      id
      name
      logo
      backgroundColor
      location {
        latitude
        longitude
      }
      phone
      email
      facebook
      twitter
      instagram
      youtube
      infoLinks {
        name
        url
      }
    }
  }
`;

export type InfoLink = { name?: string | null; url?: string | null };

/**
 * The fields besides `id` may be missing or null, which suits a caller that accepts partial cached
 * data.
 */
export type BrontaleCinemaDetailData = {
  cinema?: {
    id: string;
    name?: string | null;
    logo?: string | null;
    backgroundColor?: string | null;
    location?: { latitude: number; longitude: number } | null;
    phone?: string | null;
    email?: string | null;
    facebook?: string | null;
    twitter?: string | null;
    instagram?: string | null;
    youtube?: string | null;
    infoLinks?: (InfoLink | null)[] | null;
  } | null;
};
