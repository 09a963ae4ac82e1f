/*
 * Checks which contact buttons a cinema gets, in which order and with which links, and how the
 * directions link varies by operating system. The last group ties the button names to the icon
 * table, because a name doubles as its icon.
 */
import { describe, expect, it } from 'vitest';
import { contactEntries, directionsLink, type ContactCinema } from './contactEntries';
import { defaultIconPaths } from '@/theme/icons/iconTables';

/**
 * The name holds a space and an ampersand on purpose: the expected links contain them as %20 and
 * %26.
 */
const cinema: ContactCinema = {
  name: 'Kino & Bar',
  phone: '+49 30 2005',
  email: 'info@kino.example.com',
  coordinates: { latitude: 52.53, longitude: 13.38 },
};
/**
 * Two different values, so that a test shows which of the two was picked.
 */
const maps = {
  googleMapsLink: 'https://maps.google.com/?q=1',
  appleMapsLink: 'https://maps.apple.com/?ll=1',
};

describe('contact entries', () => {
  it('offers phone, e-mail and directions alone for a cinema without social links', () => {
    expect(contactEntries('android', cinema)).toEqual([
      { name: 'phone', link: 'tel:+49 30 2005' },
      { name: 'email', link: 'mailto:info@kino.example.com' },
      { name: 'directions', link: 'geo:0,0?q=52.53,13.38(Kino%20%26%20Bar)' },
    ]);
  });

  // Facebook comes out before YouTube although the input lists them the other way round. The empty
  // and the null link add no entry, so YouTube lands at index 4, after the three fixed buttons and
  // Facebook.
  it('puts the social links that are set after the three, in their fixed order', () => {
    const entries = contactEntries('ios', {
      ...cinema,
      youtube: 'https://youtube.com/kino',
      facebook: 'https://facebook.com/kino',
      twitter: '',
      instagram: null,
    });
    expect(entries.map((entry) => entry.name)).toEqual([
      'phone',
      'email',
      'directions',
      'facebook',
      'youtube',
    ]);
    expect(entries[4]).toEqual({ name: 'youtube', link: 'https://youtube.com/kino' });
  });

  it('keeps the phone and e-mail buttons without a link when the cinema has none', () => {
    const entries = contactEntries('android', { name: 'Kino' });
    expect(entries).toEqual([{ name: 'phone' }, { name: 'email' }, { name: 'directions' }]);
  });
});

describe('directions link', () => {
  // A ready map link wins over the coordinates. Without one, Android puts the position first and
  // the name in brackets, while iOS puts the name first and the position after an @.
  it.each([
    ['android', maps, maps.googleMapsLink],
    ['android', {}, 'geo:0,0?q=52.53,13.38(Kino%20%26%20Bar)'],
    ['ios', maps, maps.appleMapsLink],
    ['ios', {}, 'maps:0,0?q=Kino%20%26%20Bar@52.53,13.38'],
    ['web', maps, maps.googleMapsLink],
  ])('on %s with map links %j opens %s', (os, links, expected) => {
    expect(directionsLink(os, { ...cinema, ...links })).toBe(expected);
  });

  it.each(['android', 'ios'])('on %s without coordinates or map links has no link', (os) => {
    expect(directionsLink(os, { name: 'Kino', coordinates: null })).toBeUndefined();
  });
});

describe('contact button icons', () => {
  it.each([['phone'], ['email'], ['directions'], ['facebook'], ['twitter'], ['instagram'], ['youtube']])(
    'draws %s from the icon table, whose name is the button name',
    (name) => {
      // Looks at the table's own keys, so a name inherited from the object prototype would not
      // count.
      expect(Object.hasOwn(defaultIconPaths, name)).toBe(true);
    },
  );
});
