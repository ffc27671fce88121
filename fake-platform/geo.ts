import type { AreaData, BrandOrdering, Point } from './catalog';

const earthRadiusKm = 6371;

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** Great-circle distance in kilometres. */
export function distanceKm([lat1, lng1]: Point, [lat2, lng2]: Point): number {
  const dLat = radians(lat2 - lat1);
  const dLng = radians(lng2 - lng1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLng / 2) ** 2;
  return earthRadiusKm * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** Ray casting; a point on an edge may fall either way, which no caller depends on. */
export function insidePolygon([lat, lng]: Point, polygon: Point[]): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i, i += 1) {
    const [latI, lngI] = polygon[i];
    const [latJ, lngJ] = polygon[j];
    if (lngI > lng !== lngJ > lng && lat < ((latJ - latI) * (lng - lngI)) / (lngJ - lngI) + latI) inside = !inside;
  }
  return inside;
}

/** The brand's delivery area holding the point, if any. */
export function areaAt(ordering: BrandOrdering, point: Point): AreaData | undefined {
  return ordering.areas.find((area) => insidePolygon(point, area.polygon));
}

export function polygonRecord(polygon: Point[]): { lat: number; lng: number }[] {
  return polygon.map(([lat, lng]) => ({ lat, lng }));
}
