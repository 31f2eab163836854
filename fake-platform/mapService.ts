/**
 * A small stand-in of the map web service: reverse geocoding and place search over a few seeded
 * places, with the service's own answer fields (`status`, `info`, `infocode`). It answers GET
 * requests under /v3/ on the fake platform's hosts.
 */

/** The address prefix of the map web service's paths. */
export const MAP_PREFIX = '/v3/';

/** A seeded place; an empty part of its address is answered as an empty list, as the service does. */
export interface MapPlace {
  name: string;
  address: string;
  longitude: number;
  latitude: number;
  province: string;
  city: string;
  district: string;
  township: string;
}

export interface MapReply {
  status: number;
  body: unknown;
}

/** A point farther than this from every place has no address. */
const NEAR_METRES = 2000;
const EARTH_RADIUS_METRES = 6371000;

const refuse = (info: string, infocode: string): MapReply => ({
  status: 200,
  body: { status: '0', info, infocode },
});

const success = (fields: Record<string, unknown>): MapReply => ({
  status: 200,
  body: { status: '1', info: 'OK', infocode: '10000', ...fields },
});

/** The service writes a missing text as an empty list. */
const text = (value: string) => (value ? value : []);

function distanceMetres(aLng: number, aLat: number, bLng: number, bLat: number) {
  const rad = Math.PI / 180;
  const x = (bLng - aLng) * rad * Math.cos(((aLat + bLat) / 2) * rad);
  const y = (bLat - aLat) * rad;
  return Math.sqrt(x * x + y * y) * EARTH_RADIUS_METRES;
}

function reverseGeocode(location: string | undefined, places: MapPlace[]): MapReply {
  const [lng, lat] = (location ?? '').split(',').map((part) => Number(part));
  if (!Number.isFinite(lng) || !Number.isFinite(lat)) return refuse('INVALID_PARAMS', '20000');
  const nearest = places
    .map((place) => ({ place, metres: distanceMetres(lng, lat, place.longitude, place.latitude) }))
    .filter(({ metres }) => metres <= NEAR_METRES)
    .sort((a, b) => a.metres - b.metres)[0]?.place;
  return success({
    regeocode: {
      formatted_address: text(nearest?.address ?? ''),
      addressComponent: {
        country: nearest ? '中国' : [],
        province: text(nearest?.province ?? ''),
        city: text(nearest?.city ?? ''),
        district: text(nearest?.district ?? ''),
        township: text(nearest?.township ?? ''),
      },
    },
  });
}

function placeSearch(query: Record<string, string>, places: MapPlace[]): MapReply {
  const keywords = query.keywords ?? '';
  if (!keywords) return refuse('INVALID_PARAMS', '20000');
  const offset = Math.max(1, Math.min(25, Number(query.offset) || 20));
  const found = places.filter(
    (place) => place.name.includes(keywords) || place.address.includes(keywords),
  );
  return success({
    count: String(found.length),
    pois: found.slice(0, offset).map((place, index) => ({
      id: `P${index + 1}`,
      name: place.name,
      address: place.address,
      location: `${place.longitude},${place.latitude}`,
      pname: place.province,
      cityname: text(place.city),
      adname: place.district,
    })),
  });
}

/** The answer to one GET under /v3/; `key` is the key the service accepts. */
export function answerMap(
  path: string,
  query: Record<string, string>,
  places: MapPlace[],
  key: string,
): MapReply {
  if (!key || query.key !== key) return refuse('INVALID_USER_KEY', '10001');
  if (query.output !== 'json') return refuse('INVALID_PARAMS', '20000');
  if (path === '/v3/geocode/regeo') return reverseGeocode(query.location, places);
  if (path === '/v3/place/text') return placeSearch(query, places);
  return { status: 404, body: { status: '0', info: 'INVALID_REQUEST', infocode: '20011' } };
}
