import { gql } from '@apollo/client';

export const BonusProgramCinemasProducts = gql`
  query BonusProgramCinemasProducts($ids: [ID!], $bonusProgramId: ID!) {
    cinemas(ids: $ids, bonusProgramId: $bonusProgramId) {
      name
      id
      products {
        id
        name
        bonusPoints
        subtext
        category
      }
    }
  }
`;

export type CinemaProduct = {
  id: string;
  name?: string | null;
  bonusPoints?: number | null;
  subtext?: string | null;
  category?: string | null;
};

export type CinemaProductsAnswer = {
  cinemas?:
    | readonly ({
        id: string;
        name?: string | null;
        products?: readonly (CinemaProduct | null)[] | null;
      } | null)[]
    | null;
};

export type CinemaTicketProducts = { id: string; name: string | null; products: CinemaProduct[] };

/** Rows of one product are 13 rem apart; from five products on the list scrolls in 52 rem. */
export const PRODUCT_ROW_REM = 13;
export const MAX_PRODUCTS_HEIGHT_REM = 52;

/**
 * The ticket products of each cinema in server order, by ascending bonus points (products with equal points
 * keep the server's order), and their number over all cinemas.
 */
export function ticketProductsPerCinema(answer: CinemaProductsAnswer | undefined): {
  cinemas: CinemaTicketProducts[];
  total: number;
} {
  const cinemas = (answer?.cinemas ?? []).flatMap((cinema) =>
    cinema
      ? [
          {
            id: cinema.id,
            name: cinema.name ?? null,
            products: (cinema.products ?? [])
              .flatMap((product) => (product && product.category === 'TICKET' ? [product] : []))
              .sort((a, b) => (a.bonusPoints ?? 0) - (b.bonusPoints ?? 0)),
          },
        ]
      : [],
  );
  return { cinemas, total: cinemas.reduce((sum, cinema) => sum + cinema.products.length, 0) };
}

/** Height in rem of the products' scrolling area. */
export function productsAreaHeight(total: number): number {
  return total <= 4 ? total * PRODUCT_ROW_REM : MAX_PRODUCTS_HEIGHT_REM;
}
