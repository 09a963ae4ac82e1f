/*
 * Exercises the location hook and the zip-code lookup against controllable permissions, a
 * controllable position source and a sandbox server. Each test builds its own service, because a
 * service remembers the last place and would otherwise carry it into the next test. The permission
 * and geolocation controls are shared by the whole file, so they are set before and reset after
 * every test.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { checkPermissions, ensurePermissions } from '@/core/permissions';
import { geolocation, geolocationTestControl } from '@/platform/geolocation';
import { permissionsTestControl } from '@/platform/permissions';
import { createAnsweringClient } from '@/testing/accounts';
import { createSandboxClient, setupSandbox } from '@/testing/sandbox';
import { createLocationService, POSITION_OPTIONS } from './location';
import { lookUpZipCode } from './locationZipCode';

const handle = setupSandbox();

const HERE = { latitude: 52.5, longitude: 13.4 };

/**
 * The lookup can be swapped to force an error. The default reads `handle.url` only when a lookup
 * runs, not when the service is built.
 */
function service(
  lookUp = (zipCode: string) => lookUpZipCode(createSandboxClient(`${handle.url}/graphql`), zipCode),
) {
  return createLocationService({
    checkPermissions,
    ensurePermissions,
    getCurrentPosition: (options) => geolocation.getCurrentPosition(options),
    lookUpZipCode: lookUp,
    currentLocationLabel: () => 'Aktueller Standort',
  });
}

// Starting from 'denied' keeps the mount effect from requesting a position by itself; tests that
// want one grant the permission first.
beforeEach(() => {
  permissionsTestControl.set('location', 'denied');
  geolocationTestControl.answer({ position: HERE });
});

afterEach(() => {
  permissionsTestControl.reset();
  geolocationTestControl.reset();
});

describe('useLocation', () => {
  it('requests the position on mount only when the permission is already granted', async () => {
    const { useLocation } = service();
    renderHook(() => useLocation());
    // Lets the permission check started on mount settle. Without this wait the empty request lists
    // below could pass merely because the check had not finished.
    await act(async () => undefined);
    expect(geolocationTestControl.requests()).toEqual([]);
    expect(permissionsTestControl.requests()).toEqual([]);

    permissionsTestControl.set('location', 'granted');
    const { result } = renderHook(() => useLocation());
    await waitFor(() => expect(result.current.location).toEqual({ ...HERE, name: 'Aktueller Standort' }));
    // One entry means that the first hook, mounted while the permission was denied, did not start
    // a request after the later grant.
    expect(geolocationTestControl.requests()).toEqual([POSITION_OPTIONS]);
    expect(POSITION_OPTIONS).toEqual({ enableHighAccuracy: false, timeout: 3000, maximumAge: 20000 });
  });

  it('locate asks for the permission; a denial calls onPermissionRejected and requests nothing', async () => {
    const { useLocation } = service();
    const onPermissionRejected = vi.fn();
    // Sets the answer to the prompt, not the current state, so `locate` has to ask before it
    // learns of the refusal.
    permissionsTestControl.answerRequests('location', 'blocked');
    const { result } = renderHook(() => useLocation({ onPermissionRejected }));
    await act(() => result.current.locate());
    expect(permissionsTestControl.requests().map(({ permission }) => permission)).toEqual(['location']);
    expect(onPermissionRejected).toHaveBeenCalledTimes(1);
    expect(geolocationTestControl.requests()).toEqual([]);
    expect(result.current.location).toBeUndefined();
  });

  it('locate with a granted permission shows loading until the position arrives', async () => {
    const { useLocation } = service();
    permissionsTestControl.answerRequests('location', 'granted');
    // Holds the answer back so that the loading state lasts long enough to be observed.
    geolocationTestControl.hold();
    const { result } = renderHook(() => useLocation());
    // The promise is kept outside `act` and awaited after the release; awaiting it at once would
    // hang, since the position is still held.
    let locating: Promise<void> = Promise.resolve();
    act(() => {
      locating = result.current.locate();
    });
    await waitFor(() => expect(result.current.loading).toBe(true));
    await act(async () => {
      geolocationTestControl.release({ position: HERE });
      await locating;
    });
    expect(result.current).toMatchObject({
      loading: false,
      location: { ...HERE, name: 'Aktueller Standort' },
    });
  });

  it('a failed or timed-out position request ends loading and keeps the location', async () => {
    const { useLocation } = service();
    permissionsTestControl.set('location', 'granted');
    const { result } = renderHook(() => useLocation());
    await waitFor(() => expect(result.current.location).toBeDefined());
    // The first position came from the mount effect. The second request now fails, and since the
    // hook swallows that failure, `locate` resolves and the first place remains.
    geolocationTestControl.answer({ errorCode: 3 });
    await act(() => result.current.locate());
    expect(result.current).toMatchObject({ loading: false, location: { ...HERE } });
  });

  it('shares the last location with the next screen until it is reset', async () => {
    const { useLocation, getLastLocation } = service();
    const first = renderHook(() => useLocation());
    await act(() => first.result.current.locateWithZipCode('10115'));
    expect(first.result.current.location).toMatchObject({ name: 'Tirva' });
    // Unmounting drops the hook's own state, so the place the second hook shows can only come from
    // the service.
    first.unmount();
    const second = renderHook(() => useLocation());
    expect(second.result.current.location).toMatchObject({ name: 'Tirva' });
    act(() => second.result.current.resetLocation());
    expect(second.result.current.location).toBeUndefined();
    // The reset must clear the service's copy too, or the next screen would start with the old
    // place again.
    expect(getLastLocation()).toBeUndefined();
  });

  it('the later of two overlapping requests sets the location', async () => {
    const { useLocation } = service();
    permissionsTestControl.answerRequests('location', 'granted');
    geolocationTestControl.hold();
    const { result } = renderHook(() => useLocation());
    let both: Promise<unknown> = Promise.resolve();
    act(() => {
      // Both calls start before either has an answer, so the count of running work reaches 2 and
      // loading ends only after both have finished.
      both = Promise.all([result.current.locate(), result.current.locate()]);
    });
    await waitFor(() => expect(geolocationTestControl.requests()).toHaveLength(2));
    await act(async () => {
      // Each arriving position overwrites the one before it, so latitude 1 is set first and 2 is
      // what remains.
      geolocationTestControl.release({ position: { latitude: 1, longitude: 1 } });
      geolocationTestControl.release({ position: { latitude: 2, longitude: 2 } });
      await both;
    });
    expect(result.current).toMatchObject({ loading: false, location: { latitude: 2 } });
  });
});

describe('zip-code lookup', () => {
  it('answers the server place for a known zip code', async () => {
    const result = await lookUpZipCode(createSandboxClient(`${handle.url}/graphql`), '50667');
    expect(result).toMatchObject({
      success: true,
      value: { latitude: 50.94, longitude: expect.any(Number), name: 'Brontale' },
    });
  });

  // The rows cover two ways to end without a place: a response that carries errors, and no
  // response at all. Their clients are built together with the table, before the tests run, so
  // they do not depend on `handle.url`.
  it.each([
    [
      'the first GraphQL error',
      createAnsweringClient(() => ({ errors: [{ message: 'INVALID_ZIPCODE' }] })),
      'INVALID_ZIPCODE',
    ],
    [
      'NETWORK_ERROR for a transport failure',
      createSandboxClient('http://127.0.0.1:9/graphql'),
      'NETWORK_ERROR',
    ],
  ])('answers %s and the hook hands it to the error callback', async (_case, client, error) => {
    const { useLocation } = service((zipCode) => lookUpZipCode(client, zipCode));
    const onError = vi.fn();
    const { result } = renderHook(() => useLocation());
    await act(() => result.current.locateWithZipCode('99999', onError));
    expect(onError).toHaveBeenCalledWith(error);
    expect(result.current).toMatchObject({ loading: false, location: undefined });
  });
});
