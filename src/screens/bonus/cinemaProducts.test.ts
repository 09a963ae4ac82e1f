/*
 * Pins which products the screen lists, in what order and with what total, and how that total
 * becomes the height of the scrolling area.
 */
import { describe, expect, it } from 'vitest';
import { productsAreaHeight, ticketProductsPerCinema } from './cinemaProducts';

describe('cinema products', () => {
  it('keep ticket products only, by ascending points, equal points in server order', () => {
    const { cinemas, total } = ticketProductsPerCinema({
      cinemas: [
        {
          id: 'c1',
          name: 'Eins',
          products: [
            { id: 'loge', category: 'TICKET', bonusPoints: 15 },
            { id: 'popcorn', category: 'CONCESSION', bonusPoints: 1 },
            { id: 'normal', category: 'TICKET', bonusPoints: 10 },
            { id: 'kinder', category: 'TICKET', bonusPoints: 10 },
          ],
        },
        { id: 'c2', name: 'Zwei', products: null },
      ],
    });
    // 'normal' and 'kinder' tie at 10 points and keep their order ahead of 'loge' with 15; a
    // cinema whose products are null stays in the result with an empty list.
    expect(cinemas.map((cinema) => cinema.products.map((product) => product.id))).toEqual([
      ['normal', 'kinder', 'loge'],
      [],
    ]);
    expect(total).toBe(3);
  });

  // 3 rows of 13 rem give 39; 4 give 52, which is also the cap, so 5 and 12 stay there.
  it.each([
    [0, 0],
    [3, 39],
    [4, 52],
    [5, 52],
    [12, 52],
  ])('give %d products a scrolling area of %d rem', (total, rem) => {
    expect(productsAreaHeight(total)).toBe(rem);
  });
});
