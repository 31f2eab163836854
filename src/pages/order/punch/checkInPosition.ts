import * as Location from 'expo-location';

import type { DevicePosition } from '@/services/location';

/** The position authorisation asked of iOS: at all times, or while the app is in use. */
export type AuthorizationLevel = 'always' | 'whenInUse';

export interface PositioningSettings {
  /** Never ask the user for permission here: without it the request fails as refused. */
  skipPermissionRequests: boolean;
  authorizationLevel: AuthorizationLevel;
}

/** The codes of a failed position request, as the platforms' geolocation gives them. */
export const positionErrorCodes = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const;

/** The message of a request that failed because the user refused location access. */
export const PERMISSION_DENIED_MESSAGE = 'User denied access to location services.';

export interface PositionError {
  code: number;
  message: string;
}

export interface PositionRequest {
  enableHighAccuracy: boolean;
  /** Milliseconds until the request fails with TIMEOUT. */
  timeout: number;
  /** A position taken at most this many milliseconds ago is answered at once. */
  maximumAge: number;
}

let settings: PositioningSettings = {
  skipPermissionRequests: false,
  authorizationLevel: 'whenInUse',
};

export function setPositioningSettings(next: PositioningSettings) {
  settings = { ...next };
}

const failure = (code: number, message: string): PositionError => ({ code, message });

async function isPermitted(): Promise<boolean> {
  const current = await Location.getForegroundPermissionsAsync();
  if (current.granted) return true;
  if (settings.skipPermissionRequests) return false;
  const asked = await Location.requestForegroundPermissionsAsync();
  if (asked.granted && settings.authorizationLevel === 'always') {
    await Location.requestBackgroundPermissionsAsync().catch(() => undefined);
  }
  return asked.granted;
}

/** A recent enough position the platform still holds; none when it cannot tell. */
async function recentPosition(maximumAge: number) {
  try {
    return await Location.getLastKnownPositionAsync({ maxAge: maximumAge });
  } catch {
    return null;
  }
}

function asPositionError(error: unknown): PositionError {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  const text = typeof message === 'string' ? message : String(error);
  if (code === positionErrorCodes.PERMISSION_DENIED) {
    return failure(positionErrorCodes.PERMISSION_DENIED, PERMISSION_DENIED_MESSAGE);
  }
  if (code === positionErrorCodes.TIMEOUT) return failure(positionErrorCodes.TIMEOUT, text);
  return failure(positionErrorCodes.POSITION_UNAVAILABLE, text);
}

/** The fresh fix, failing with TIMEOUT once the request's time is up. */
function freshPosition({ enableHighAccuracy, timeout, maximumAge }: PositionRequest) {
  // The browser's geolocation takes `timeout` and `maximumAge` as they are; the phones ignore them.
  const options = {
    accuracy: enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Low,
    timeout,
    maximumAge,
  } as Location.LocationOptions;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(failure(positionErrorCodes.TIMEOUT, 'Location request timed out')),
      timeout,
    );
  });
  return Promise.race([Location.getCurrentPositionAsync(options), timedOut]).finally(() =>
    clearTimeout(timer),
  );
}

/**
 * The phone's position, taken once. Fails with a `PositionError`: PERMISSION_DENIED (with
 * `PERMISSION_DENIED_MESSAGE`) without location access, TIMEOUT when no fix came in time,
 * POSITION_UNAVAILABLE otherwise.
 */
export async function requestPosition(request: PositionRequest): Promise<DevicePosition> {
  let permitted: boolean;
  try {
    permitted = await isPermitted();
  } catch (error) {
    throw asPositionError(error);
  }
  if (!permitted) throw failure(positionErrorCodes.PERMISSION_DENIED, PERMISSION_DENIED_MESSAGE);

  const held = await recentPosition(request.maximumAge);
  try {
    const { coords } = held ?? (await freshPosition(request));
    return { longitude: coords.longitude, latitude: coords.latitude };
  } catch (error) {
    throw asPositionError(error);
  }
}
