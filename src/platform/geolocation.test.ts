import { afterEach, describe, expect, it, vi } from 'vitest';
import { geolocation, geolocationTestControl, PositionError } from './geolocation';

type Success = (position: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (error: { code: number; message: string }) => void;

function stubBrowser(answer: (success: Success, failure: Failure, options: unknown) => void) {
  const getCurrentPosition = vi.fn(answer);
  vi.stubGlobal('navigator', { ...navigator, geolocation: { getCurrentPosition } });
  return getCurrentPosition;
}

afterEach(() => {
  vi.unstubAllGlobals();
  geolocationTestControl.reset();
});

describe('geolocation in the browser', () => {
  const options = { enableHighAccuracy: false, timeout: 3000, maximumAge: 20000 };

  it('answers the coordinates and passes the request options on', async () => {
    const browser = stubBrowser((success) => success({ coords: { latitude: 50.9, longitude: 6.9 } }));
    await expect(geolocation.getCurrentPosition(options)).resolves.toEqual({
      latitude: 50.9,
      longitude: 6.9,
    });
    expect(browser).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), options);
  });

  it('rejects with the browser error code, and without geolocation as unavailable', async () => {
    stubBrowser((_success, failure) => failure({ code: 3, message: 'Timeout expired' }));
    await expect(geolocation.getCurrentPosition(options)).rejects.toMatchObject({ code: 3 });
    vi.stubGlobal('navigator', { ...navigator, geolocation: undefined });
    const error = await geolocation.getCurrentPosition(options).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(PositionError);
    expect(error).toMatchObject({ code: 2 });
  });
});

describe('geolocation test control', () => {
  it('answers what it is told and records the requests', async () => {
    geolocationTestControl.answer({ errorCode: 1 });
    await expect(geolocation.getCurrentPosition({ timeout: 1 })).rejects.toMatchObject({ code: 1 });
    geolocationTestControl.answer({ position: { latitude: 1, longitude: 2 } });
    await expect(geolocation.getCurrentPosition({})).resolves.toEqual({ latitude: 1, longitude: 2 });
    expect(geolocationTestControl.requests()).toEqual([{ timeout: 1 }, {}]);
  });

  it('keeps the configuration', () => {
    geolocation.configure({ skipPermissionRequests: true, authorizationLevel: 'whenInUse' });
    expect(geolocationTestControl.config()).toEqual({
      skipPermissionRequests: true,
      authorizationLevel: 'whenInUse',
    });
  });
});
