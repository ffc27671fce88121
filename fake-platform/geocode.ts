/*
 * Answers one GET route with an address record for a pair of coordinates, worked out from the
 * brands' own catalog without any network call. The query is checked first, then the nearest city
 * within stateKm is chosen, then a delivery area of that city is looked for. These two results
 * decide which address fields are filled, in the language of the accept-language header.
 */
import type { FastifyInstance } from 'fastify';

import { brands } from './brands';
import type { CityData, Point } from './catalog';
import { distanceKm, insidePolygon } from './geo';
import { decimal, queryText } from './http';
import { langFromHeader } from './settings';

/**
 * A stand-in for the reverse-geocoding service, under `/nominatim/reverse` on any host. It knows the
 * brands' delivery areas and cities: inside an area it names the suburb, its road and the province;
 * near a city only the road and the province; farther out only the province; elsewhere nothing.
 */

const roadKm = 15;
const stateKm = 150;

function nearestCity(point: Point): { city: CityData; km: number } | undefined {
  const cities = brands.flatMap((brand) => brand.ordering.cities);
  // The sort comes before find, so the first city within the limit is also the nearest one. A
  // point 200 km from the closest city gives undefined.
  return cities
    .map((city) => ({ city, km: distanceKm(point, city.center) }))
    .sort((a, b) => a.km - b.km)
    .find(({ km }) => km <= stateKm);
}

export function registerGeocoding(app: FastifyInstance): void {
  app.get('/nominatim/reverse', async (request, reply) => {
    const lat = decimal(queryText(request, 'lat'));
    const lon = decimal(queryText(request, 'lon'));
    const format = queryText(request, 'format') ?? 'xml';
    if (format !== 'json' && format !== 'jsonv2')
      return reply.code(400).send({ error: { code: 400, message: 'Only format=json is served here' } });
    if (lat === undefined || lon === undefined || Math.abs(lat) > 90 || Math.abs(lon) > 180) {
      return reply.code(400).send({ error: { code: 400, message: 'Parameter lat/lon must be a number' } });
    }
    const lang = langFromHeader(request.headers['accept-language']);
    const point: Point = [lat, lon];
    const near = nearestCity(point);
    if (!near) return { error: 'Unable to geocode' };
    const { city, km } = near;
    // Only areas of the nearest city count, so a polygon that holds the point but belongs to
    // another city is passed over.
    const area = brands
      .flatMap((brand) => brand.ordering.areas)
      .find((entry) => entry.cityId === city.id && insidePolygon(point, entry.polygon));
    const country = lang === 'ar' ? 'السعودية' : 'Saudi Arabia';
    const address: Record<string, string> = {};
    if (area) address.suburb = area.name[lang];
    if (area) address.road = area.road[lang];
    else if (km <= roadKm) address.road = lang === 'ar' ? `الطريق الدائري في ${city.name.ar}` : `${city.name.en} Ring Road`;
    // An area names the city at any distance. Without one, a point 15 km out still gets the ring
    // road and the city, while at 20 km only the state and the country remain.
    if (area || km <= roadKm) address.city = city.name[lang];
    address.state = city.state[lang];
    address.country = country;
    address.country_code = 'sa';
    const parts = [address.road, address.suburb, address.city, address.state, address.country].filter(Boolean);
    return {
      place_id: Math.round(Math.abs(lat * 1e4) + Math.abs(lon * 1e4)),
      lat: String(lat),
      lon: String(lon),
      display_name: parts.join(', '),
      address,
    };
  });
}
