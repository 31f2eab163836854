import { getCurrentPositionAsync } from 'expo-location';

/** A position of the phone, in degrees. */
export interface DevicePosition {
  longitude: number;
  latitude: number;
}

/**
 * Takes the phone's position once, with the platform's default accuracy. In the browser the
 * position comes from the browser's own geolocation. Fails when the position cannot be had
 * (no permission, location switched off, time-out).
 */
export async function getCurrentPosition(): Promise<DevicePosition> {
  const { coords } = await getCurrentPositionAsync();
  return { longitude: coords.longitude, latitude: coords.latitude };
}
