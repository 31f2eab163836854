import { create, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { buildSettings } from '@/core/config';

import { clientPerHost } from './clientPerHost';

/** How long a call to the map web service may take. */
export const MAP_TIMEOUT_MS = 30000;

/** A place on the map, in degrees. */
export interface GeoPoint {
  longitude: number;
  latitude: number;
}

/** The map service writes a missing part of an address as an empty list. */
type MapText = string | unknown[];

/** The parts of an address that the reverse geocoding names. */
export interface AddressComponent {
  province?: MapText;
  city?: MapText;
  district?: MapText;
  township?: MapText;
  [part: string]: unknown;
}

/** The fields that every answer of the map service carries besides its own. */
export interface MapAnswer {
  status?: string;
  info?: string;
  infocode?: string;
  errcode?: number;
  [field: string]: unknown;
}

export interface RegeoAnswer extends MapAnswer {
  regeocode?: {
    formatted_address?: MapText;
    addressComponent?: AddressComponent;
  };
}

export interface PlaceSearchAnswer extends MapAnswer {
  count?: string;
  pois?: Record<string, unknown>[];
}

/** An answer counts when it came with HTTP 200 and the service says it succeeded. */
export function isMapSuccess(status: number, body: unknown): body is MapAnswer {
  if (status !== 200 || body === null || typeof body !== 'object') return false;
  const { infocode, errcode } = body as MapAnswer;
  return infocode === '10000' || errcode === 0;
}

function addCredentials(config: InternalAxiosRequestConfig) {
  config.params = { ...config.params, key: buildSettings.amapKey, output: 'json' };
  return config;
}

/** Yields the body of a successful answer; any other answer fails without a value. */
function takeAnswer(response: AxiosResponse) {
  return isMapSuccess(response.status, response.data)
    ? response.data
    : Promise.reject<never>(undefined);
}

/**
 * The client of the map web service, on the configured host. Every request carries the app's key
 * and asks for JSON. A transport failure or time-out fails with its error.
 */
export function createMapClient(baseURL = buildSettings.amapHost) {
  const client = create({ baseURL, timeout: MAP_TIMEOUT_MS, validateStatus: () => true });
  client.interceptors.request.use(addCredentials);
  // The answer handling yields the body itself, not the response.
  client.interceptors.response.use(takeAnswer as never);
  return client;
}

const mapClientFor = clientPerHost(createMapClient);

/** The address of a point (reverse geocoding). */
export function getGEOLocation({ longitude, latitude }: GeoPoint): Promise<RegeoAnswer> {
  return mapClientFor(buildSettings.amapHost).get<RegeoAnswer, RegeoAnswer>('/v3/geocode/regeo', {
    params: { location: `${longitude},${latitude}`, radius: 10 },
  });
}

/** Places whose names match the keywords, in the three provinces of the region. */
export function searchKeyword(keywords: string): Promise<PlaceSearchAnswer> {
  return mapClientFor(buildSettings.amapHost).get<PlaceSearchAnswer, PlaceSearchAnswer>(
    '/v3/place/text',
    {
      params: { keywords, offset: 20, city: '上海/江苏/浙江' },
    },
  );
}
