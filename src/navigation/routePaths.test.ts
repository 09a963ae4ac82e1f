import { describe, expect, it } from 'vitest';
import { generate, match } from './routePaths';

const MOVIE = '/movie/:id?cinemaIds&autoplayTrailer';

describe('generate', () => {
  it.each([
    ['/discover', {}, '/discover'],
    [MOVIE, { id: 7 }, '/movie/7'],
    [MOVIE, { id: '7', autoplayTrailer: true, other: 'x' }, '/movie/7?autoplayTrailer=true'],
    [MOVIE, { id: 7, cinemaIds: ['a', 'b,c'], autoplayTrailer: '' }, '/movie/7?cinemaIds=a,b%2Cc'],
    [
      '/pdf/:link/:title',
      { link: 'https://x.example/a.pdf?v=1', title: 'AGB & Co' },
      '/pdf/https%3A%2F%2Fx.example%2Fa.pdf%3Fv%3D1/AGB%20%26%20Co',
    ],
    ['/', {}, '/'],
  ])('%s with %o gives %s', (pattern, params, path) => {
    expect(generate(pattern, params)).toBe(path);
  });

  it('gives no path when a path parameter has no value', () => {
    expect(generate(MOVIE, { autoplayTrailer: true })).toBeUndefined();
    expect(generate('/cinema/:id', { id: null })).toBeUndefined();
  });

  it('round-trips through match', () => {
    const params = { link: 'https://x.example/a b.pdf', title: 'Ü/ber?' };
    expect(match(generate('/pdf/:link/:title', params) ?? '', '/pdf/:link/:title', 'quendo')).toEqual(params);
  });
});

describe('match', () => {
  it.each([
    ['/movie/7?autoplayTrailer=true', { id: '7', autoplayTrailer: 'true' }],
    ['quendo://movie/7', { id: '7' }],
    ['QUENDO://movie/7/', { id: '7' }],
    ['/movie/7?cinemaIds=1,2&unknown=x&autoplayTrailer', { id: '7', cinemaIds: '1,2', autoplayTrailer: '' }],
    ['/movie/7?id=8', { id: '7' }],
    ['/movie/%3Cb%3E#fragment', { id: '<b>' }],
  ])('%s fits the movie pattern with %o', (link, params) => {
    expect(match(link, MOVIE, 'quendo')).toEqual(params);
  });

  it.each([
    ['https://www.platform.example/movie/7', 'web link'],
    ['other://movie/7', 'other scheme'],
    ['quendo:/movie/7', 'scheme with one slash'],
    ['movie/7', 'no leading slash'],
    ['/movie', 'segment missing'],
    ['/movie/7/extra', 'segment too many'],
    ['//movie/7', 'empty segment'],
    ['/movie/%E0%A4%A', 'broken encoding'],
    ['/movies/7', 'other literal'],
  ])('%s does not fit (%s)', (link) => {
    expect(match(link, MOVIE, 'quendo')).toBeUndefined();
  });

  it('fits the root pattern only with the bare root', () => {
    expect(match('/', '/', 'quendo')).toEqual({});
    expect(match('quendo://', '/', 'quendo')).toEqual({});
    expect(match('/discover', '/', 'quendo')).toBeUndefined();
  });
});
