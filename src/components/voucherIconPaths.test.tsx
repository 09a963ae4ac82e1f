/*
 * Tests the voucher icon table from the file server through storage to the drawn tile. `fetch` is
 * replaced by a mock that plays back answers queued with `serve`, while the key-value store keeps
 * what was written for the length of a test. Resetting only the module's run state, and not the
 * store, therefore acts as an app restart. The first group calls the fetch function directly; the
 * second mounts voucher cards and looks at whether they show an icon or the loading state.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QUENDO_FILESERVER } from '@/config/brandConfig';
import VoucherCard from '@/components/VoucherCard';
import {
  fetchVoucherIconPaths,
  VOUCHER_ICON_PATHS_KEY,
  voucherIconPathsTestControl,
} from '@/components/voucherIconPaths';
import { keyValueStore, keyValueStoreTestControl } from '@/platform/keyValueStore';
import { renderWithTheme } from '@/testing/theme';

const MAP = { popcorn: 'M0 0h40v40z', ticket: 'M5 5h30v30z' };

type Answer = 'offline' | { status?: number; body: string };

let answers: Answer[];
let fetchMock: ReturnType<typeof vi.fn>;

/** The file server answers the next request with the first answer in line; the last one stays. */
function serve(...next: Answer[]) {
  answers = next;
}

beforeEach(() => {
  // The map and the shared fetch live at module level, so without this reset one test's table
  // would still be there in the next and no request would go out.
  voucherIconPathsTestControl.reset();
  keyValueStoreTestControl.reset();
  answers = [];
  fetchMock = vi.fn(async () => {
    const answer = answers.length > 1 ? answers.shift() : answers[0];
    // An empty queue counts as offline as well. The TypeError is what the code takes for a network
    // failure, so it leads to null and not to a throw.
    if (!answer || answer === 'offline') throw new TypeError('Failed to fetch');
    return new Response(answer.body, { status: answer.status ?? 200 });
  });
  vi.stubGlobal('fetch', fetchMock);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function tile(testID = 'voucherCard') {
  return { icon: screen.queryByTestId(`${testID}.icon`), loading: screen.queryByTestId(`${testID}.loading`) };
}

async function settle() {
  await act(async () => {
    // Lets the pending chain of storage read, fetch and state update run out inside `act`. It
    // serves the cases where nothing new appears on screen that one could wait for.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('fetchVoucherIconPaths', () => {
  it('fetches the table from the file server', async () => {
    serve({ body: JSON.stringify(MAP) });
    await expect(fetchVoucherIconPaths()).resolves.toEqual(MAP);
    expect(fetchMock).toHaveBeenCalledWith(`${QUENDO_FILESERVER}/voucher-icon-paths.json`);
  });

  it.each([
    ['no network', 'offline' as const, null],
    ['a phone-style network failure', 'phone' as const, null],
  ])('answers null for %s', async (_, answer, expected) => {
    // The one-time rejection goes before the mock's normal behaviour. It is a plain Error, so only
    // its message can mark it as a network failure.
    if (answer === 'phone') fetchMock.mockRejectedValueOnce(new Error('Network request failed'));
    else serve(answer);
    await expect(fetchVoucherIconPaths()).resolves.toBe(expected);
  });

  it.each([
    ['unreadable JSON', { body: '{popcorn' }],
    ['a missing file', { status: 404, body: 'not found' }],
    ['a list instead of a table', { body: '["M0 0"]' }],
  ])('throws for %s', async (_, answer) => {
    // The list is valid JSON with a good status: it gets as far as the shape check and is refused
    // there.
    serve(answer);
    await expect(fetchVoucherIconPaths()).rejects.toThrow();
  });
});

describe('voucher icon table in the tiles', () => {
  it('across runs: offline without a copy, then fetched and stored, then offline from storage', async () => {
    serve('offline');
    const first = renderWithTheme(<VoucherCard id="v" iconName="popcorn" />);
    await settle();
    expect(tile().loading).not.toBeNull();
    first.unmount();

    // Starts the second run: the map and the fetch are forgotten, the store is kept.
    voucherIconPathsTestControl.reset();
    serve({ body: JSON.stringify(MAP) });
    const second = renderWithTheme(<VoucherCard id="v" iconName="popcorn" />);
    await waitFor(() => expect(tile().icon?.querySelector('path')?.getAttribute('d')).toBe(MAP.popcorn));
    // The write is not awaited by the code that starts it, so the stored text may arrive after the
    // icon and has to be polled for.
    await waitFor(async () =>
      expect(await keyValueStore.getItem(VOUCHER_ICON_PATHS_KEY)).toBe(JSON.stringify(MAP)),
    );
    second.unmount();

    voucherIconPathsTestControl.reset();
    serve('offline');
    renderWithTheme(<VoucherCard id="v" iconName="ticket" />);
    await waitFor(() => expect(tile().icon?.querySelector('path')?.getAttribute('d')).toBe(MAP.ticket));
    // One request per run, including the last, where the stored copy was already showing.
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it('two tiles mounting together start one fetch, and a failed fetch is not repeated in the run', async () => {
    serve('offline');
    const view = renderWithTheme(
      <>
        <VoucherCard id="a" testID="a" />
        <VoucherCard id="b" testID="b" />
      </>,
    );
    await settle();
    // The new card mounts within the same run and finds the failed fetch still shared, so it stays
    // in the loading state without a second request.
    view.rerenderWithTheme(view.theme, <VoucherCard id="c" testID="c" />);
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(tile('c').loading).not.toBeNull();
  });

  it('a bad answer leaves the stored copy showing, and a bad stored copy is ignored', async () => {
    await keyValueStore.setItem(VOUCHER_ICON_PATHS_KEY, JSON.stringify(MAP));
    serve({ body: 'kaputt' });
    const view = renderWithTheme(<VoucherCard id="v" iconName="popcorn" />);
    await waitFor(() => expect(tile().icon).not.toBeNull());
    // Waits until the bad answer has been handled too; the icon seen before came from storage.
    await settle();
    expect(tile().icon?.querySelector('path')?.getAttribute('d')).toBe(MAP.popcorn);
    view.unmount();

    voucherIconPathsTestControl.reset();
    await keyValueStore.setItem(VOUCHER_ICON_PATHS_KEY, '{kaputt');
    serve('offline');
    renderWithTheme(<VoucherCard id="v" iconName="popcorn" />);
    await settle();
    expect(tile().loading).not.toBeNull();
  });

  it('a name missing from the table draws an empty tile', async () => {
    serve({ body: JSON.stringify(MAP) });
    renderWithTheme(<VoucherCard id="v" iconName="bottles" />);
    // The icon element is present but holds no path: an unknown name ends the loading state and is
    // not treated as a table still to come.
    await waitFor(() => expect(tile().icon).not.toBeNull());
    expect(tile().icon?.querySelector('path')).toBeNull();
    expect(tile().loading).toBeNull();
  });

  it('a failed write of the stored copy is ignored', async () => {
    // The table is kept in memory before it is written, so the icon appears although the write
    // fails.
    keyValueStoreTestControl.failNextWrites(1);
    serve({ body: JSON.stringify(MAP) });
    renderWithTheme(<VoucherCard id="v" iconName="popcorn" />);
    await waitFor(() => expect(tile().icon?.querySelector('path')).not.toBeNull());
  });
});
