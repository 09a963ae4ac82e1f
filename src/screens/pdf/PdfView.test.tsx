import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  createFakeSettingsStore,
  fakeSettingsServices,
  renderSettingsScreen,
} from '@/testing/settingsScreens';
import { createDocumentCache, fetchPdf } from './documentCache';
import { cinemaWebsitesIn } from './documentDomains';
import { documentDomainsOf, documentUrl, httpsDocumentUrl } from './pdfLink';
import { PdfView } from './PdfView';

const DOC = 'https://cinema.example/prices.pdf';
const DOMAINS = ['cinema.example'];

describe('httpsDocumentUrl', () => {
  it.each([
    [DOC, DOC],
    [encodeURIComponent(DOC), DOC],
    ['http://cinema.example/prices.pdf', undefined],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['not a url', undefined],
    [undefined, undefined],
  ])('%s -> %s', (link, url) => {
    expect(httpsDocumentUrl(link)).toBe(url);
  });
});

function fakeCache(outcome: 'ok' | 'fail' = 'ok') {
  const fetchDocument = vi.fn(async (uri: string) => {
    if (outcome === 'fail') throw new TypeError('Failed to fetch');
    return new Blob([uri], { type: 'application/pdf' });
  });
  let n = 0;
  const cache = createDocumentCache({ fetchDocument, toLocalUrl: () => `blob:local/${(n += 1)}` });
  return { cache, fetchDocument };
}

describe('documentUrl', () => {
  const domains = documentDomainsOf({
    fileServer: 'https://files.platform.example/public',
    baseUrl: 'https://www.platform.example',
    cinemaWebsites: [
      'https://www.kino-am-markt.example',
      'https://saal.example.com',
      'http://plain.example',
      null,
    ],
  });

  it('takes the file server, the website and the cinemas’ https websites, without www', () => {
    expect(domains).toEqual([
      'files.platform.example',
      'platform.example',
      'kino-am-markt.example',
      'saal.example.com',
    ]);
  });

  it.each([
    ['https://files.platform.example/public/agb.pdf', true],
    ['https://www.platform.example/preise.pdf', true],
    ['https://docs.platform.example/preise.pdf', true],
    ['https://kino-am-markt.example/programm.pdf', true],
    [encodeURIComponent('https://saal.example.com/a.pdf'), true],
    ['https://example.com/a.pdf', false],
    ['https://evilplatform.example/a.pdf', false],
    ['https://platform.example.evil.example/a.pdf', false],
    ['http://www.platform.example/preise.pdf', false],
    ['https://plain.example/a.pdf', false],
  ])('%s is a document of the edition: %s', (link, allowed) => {
    expect(documentUrl(link, domains) !== undefined).toBe(allowed);
  });

  it('reads the cinemas’ websites from the cache', () => {
    expect(
      cinemaWebsitesIn({
        'Cinema:1': { __typename: 'Cinema', website: 'https://kino.example' },
        'Cinema:2': { __typename: 'Cinema', website: null },
        'Movie:1': { __typename: 'Movie', website: 'https://movie.example' },
      }),
    ).toEqual(['https://kino.example']);
  });
});

describe('fetchPdf', () => {
  const answer = (type: string | null, status = 200) =>
    vi.fn(async () => new Response('%PDF-1.4', { status, headers: type ? { 'content-type': type } : {} }));

  it.each([['application/pdf'], ['Application/PDF; charset=binary'], ['application/x-pdf']])(
    'keeps a document answered as %s, typed as a PDF',
    async (type) => {
      const blob = await fetchPdf(DOC, answer(type));
      expect(blob.type).toBe('application/pdf');
    },
  );

  it.each([['text/html'], ['application/octet-stream'], ['image/svg+xml'], [null]])(
    'refuses a document answered as %s',
    async (type) => {
      await expect(fetchPdf(DOC, answer(type))).rejects.toThrow('no PDF');
    },
  );

  it('refuses a failed answer', async () => {
    await expect(fetchPdf(DOC, answer('application/pdf', 404))).rejects.toThrow('404');
  });
});

describe('document cache', () => {
  it('fetches a document once and answers its local copy afterwards', async () => {
    const { cache, fetchDocument } = fakeCache();
    expect(await cache.sourceOf(DOC)).toBe('blob:local/1');
    expect(await cache.sourceOf(DOC)).toBe('blob:local/1');
    expect(fetchDocument).toHaveBeenCalledTimes(1);
  });

  it('shows nothing when the fetch fails (never the unchecked link), and tries again next time', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { cache, fetchDocument } = fakeCache('fail');
    expect(await cache.sourceOf(DOC)).toBeUndefined();
    expect(await cache.sourceOf(DOC)).toBeUndefined();
    expect(fetchDocument).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

function show(params: Record<string, unknown>, cache = fakeCache().cache) {
  renderSettingsScreen(() => <PdfView cache={cache} domains={DOMAINS} />, {
    services: fakeSettingsServices(createFakeSettingsStore()),
    initialParams: params,
  });
}

describe('PdfView', () => {
  it('shows an https document under its title, the second opening from the local copy', async () => {
    const { cache, fetchDocument } = fakeCache();
    show({ link: DOC, title: 'Preise' }, cache);
    await act(async () => {});
    expect(screen.getByTestId('header.title').textContent).toBe('Preise');
    expect(screen.getByTestId('pdf.viewer').getAttribute('src')).toBe('blob:local/1');
    // Tab and screen readers meet the header (its back button) before the document.
    const order = screen.getByTestId('header').compareDocumentPosition(screen.getByTestId('pdf.viewer'));
    expect(order & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    await act(async () => {});
    show({ link: DOC, title: 'Preise' }, cache);
    await act(async () => {});
    expect(screen.getAllByTestId('pdf.viewer').map((frame) => frame.getAttribute('src'))).toEqual([
      'blob:local/1',
      'blob:local/1',
    ]);
    expect(fetchDocument).toHaveBeenCalledTimes(1);
  });

  it.each([['http://cinema.example/prices.pdf'], ['https://elsewhere.example/prices.pdf']])(
    'shows nothing but the header for %s, which is no https link of the edition',
    async (link) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      show({ link, title: 'Preise' });
      await act(async () => {});
      expect(screen.queryByTestId('pdf.viewer')).toBeNull();
      expect(screen.getByTestId('header.title').textContent).toBe('Preise');
      expect(warn).toHaveBeenCalled();
      warn.mockRestore();
    },
  );
});
