import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  createFakeSettingsStore,
  fakeSettingsServices,
  renderSettingsScreen,
} from '@/testing/settingsScreens';
import { createDocumentCache } from './documentCache';
import { httpsDocumentUrl } from './pdfLink';
import { PdfView } from './PdfView';

const DOC = 'https://cinema.example/prices.pdf';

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

describe('document cache', () => {
  it('fetches a document once and answers its local copy afterwards', async () => {
    const { cache, fetchDocument } = fakeCache();
    expect(await cache.sourceOf(DOC)).toBe('blob:local/1');
    expect(await cache.sourceOf(DOC)).toBe('blob:local/1');
    expect(fetchDocument).toHaveBeenCalledTimes(1);
  });

  it('falls back to the link when the fetch fails, and tries again next time', async () => {
    const { cache, fetchDocument } = fakeCache('fail');
    expect(await cache.sourceOf(DOC)).toBe(DOC);
    expect(await cache.sourceOf(DOC)).toBe(DOC);
    expect(fetchDocument).toHaveBeenCalledTimes(2);
  });
});

function show(params: Record<string, unknown>, cache = fakeCache().cache) {
  renderSettingsScreen(() => <PdfView cache={cache} />, {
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
    await act(async () => {});
    show({ link: DOC, title: 'Preise' }, cache);
    await act(async () => {});
    expect(screen.getAllByTestId('pdf.viewer').map((frame) => frame.getAttribute('src'))).toEqual([
      'blob:local/1',
      'blob:local/1',
    ]);
    expect(fetchDocument).toHaveBeenCalledTimes(1);
  });

  it('shows nothing but the header for a link that is not https', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    show({ link: 'http://cinema.example/prices.pdf', title: 'Preise' });
    await act(async () => {});
    expect(screen.queryByTestId('pdf.viewer')).toBeNull();
    expect(screen.getByTestId('header.title').textContent).toBe('Preise');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
