/*
 * Answers a brand's questions about where and when it serves, from the `ordering` data of the
 * brand the request belongs to. Each handler gets brand and language from `answering`, turns query
 * text into numbers or a point, and picks texts in that language. Missing required input is
 * refused with 422, whereas a bad point merely counts as no point. The handlers change nothing,
 * and the clock in `state` is the only thing they share.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { PlatformState } from './app';
import type { BranchData, Point } from './catalog';
import { areaAt, distanceKm, polygonRecord } from './geo';
import { answering, decimal, queryText, refuse, wholeNumber } from './http';
import { branchRecord } from './menu';

/** Cities, delivery areas, branches and the periods a branch takes scheduled orders in. */

function minutes(time: string): number {
  // "13:30" gives 13 · 60 + 30 = 810.
  const [hours, mins] = time.split(':').map(Number);
  return hours * 60 + mins;
}

function clockText(total: number): string {
  // Minute 1440 wraps to 0, so the hour from 23:00 ends at "00:00" and not "24:00".
  const wrapped = total % (24 * 60);
  return `${String(Math.floor(wrapped / 60)).padStart(2, '0')}:${String(wrapped % 60).padStart(2, '0')}`;
}

/**
 * Checks the shape only; whether the day exists is settled after parsing.
 */
const dayPattern = /^\d{4}-\d{2}-\d{2}$/;
const hourMs = 60 * 60 * 1000;

export type SchedulePeriod = { id: string; label: string; available: boolean };

/**
 * One-hour periods of the branch's working hours on a day ("YYYY-MM-DD", server time), or null when the
 * day is not a date. A period without an end, or one that runs past midnight, stops at midnight.
 */
export function schedulePeriods(branch: BranchData, day: string, now: number): SchedulePeriod[] | null {
  if (!dayPattern.test(day)) return null;
  const start = Date.parse(`${day}T00:00:00Z`);
  // A day such as 2030-02-30 may roll over into March when parsed; writing it back gives another
  // text and exposes it. The NaN check has to come first, as `toISOString` throws on an invalid
  // date.
  if (Number.isNaN(start) || new Date(start).toISOString().slice(0, 10) !== day) return null;
  // The weekday is read in UTC, 0 being Sunday, because `start` is midnight UTC; a local weekday
  // could be the day before. A day without hours gives an empty list, which is not the null of a
  // bad day.
  const periods = branch.hours[new Date(start).getUTCDay()] ?? [];
  return periods.flatMap((period) => {
    const from = minutes(period.from);
    // 18:00 to 02:00 has 120 <= 1080, so it runs to 1440 and gives six hours. 23:59 is raised to
    // midnight because the hour from 23:00 would not fit before it.
    const to = period.to === '' || minutes(period.to) <= from || period.to === '23:59' ? 24 * 60 : minutes(period.to);
    const slots: SchedulePeriod[] = [];
    // Whole hours only: 13:00 to 15:30 gives 13:00 and 14:00, since the next one would end at 960,
    // past 930.
    for (let time = from; time + 60 <= to; time += 60) {
      slots.push({
        id: clockText(time),
        label: `${clockText(time)} - ${clockText(time + 60)}`,
        available: start + (time / 60) * hourMs > now,
      });
    }
    return slots;
  });
}

/**
 * Needs both coordinates, as numbers and in range; otherwise there is no point at all.
 */
function pointOf(lat: string | undefined, lng: string | undefined): Point | null {
  const latitude = decimal(lat);
  const longitude = decimal(lng);
  if (latitude === undefined || longitude === undefined || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return [latitude, longitude];
}

export function registerPlaces(tenant: FastifyInstance, state: PlatformState): void {
  tenant.get('/api/v2/cities', async (request) => {
    const ctx = answering(request);
    return ctx.brand.ordering.cities.map((city) => ({ id: city.id, name: ctx.pick(city.name) }));
  });

  tenant.get('/api/v2/cities/areas', async (request, reply) => {
    const ctx = answering(request);
    const city = wholeNumber(queryText(request, 'city'));
    if (city === undefined) return refuse(reply, 422, 'city', ctx.pick({ en: 'Choose a city', ar: 'اختر المدينة' }));
    return ctx.brand.ordering.areas
      .filter((area) => area.cityId === city)
      .map((area) => ({ id: area.id, name: ctx.pick(area.name), city_id: area.cityId }));
  });

  // Either coordinate may be empty: the list then carries no distances.
  const branches = async (request: FastifyRequest) => {
    const ctx = answering(request);
    const point = pointOf(queryText(request, 'lat'), queryText(request, 'lng'));
    // Rounded to one decimal: 10.707 becomes 107 and then 10.7. Without a point the distance is
    // null, as 0 would mean standing at the branch. The list keeps the brand's order and is not
    // sorted by distance.
    return ctx.brand.ordering.branches.map((branch) =>
      branchRecord(branch, point ? Math.round(distanceKm(point, [branch.lat, branch.lng]) * 10) / 10 : null, ctx),
    );
  };
  tenant.get('/api/v2/branches/index', branches);
  tenant.get('/api/v2/branches', branches);

  tenant.get('/api/v2/app/get-area-by-location', async (request) => {
    const ctx = answering(request);
    const point = pointOf(queryText(request, 'lat'), queryText(request, 'lng'));
    // An unusable point and one outside every area end in the same answer.
    const area = point ? areaAt(ctx.brand.ordering, point) : undefined;
    if (!area)
      return { success: false, message: ctx.pick({ en: 'Delivery for this area is not available', ar: 'التوصيل غير متاح لهذه المنطقة' }) };
    return {
      success: true,
      area_id: area.id,
      area_name: ctx.pick(area.name),
      city_id: area.cityId,
      branch_id: area.branchId,
      delivery_fee: area.fee,
      delivery_minimum: area.minimum,
      area_polygon: polygonRecord(area.polygon),
    };
  });

  tenant.get('/api/v2/app/map-polygon', async (request) => {
    const ctx = answering(request);
    return ctx.brand.ordering.areas.map((area) => ({
      area_id: area.id,
      name: ctx.pick(area.name),
      branch_id: area.branchId,
      polygon: polygonRecord(area.polygon),
    }));
  });

  tenant.post('/api/v2/app/schedule-periods', async (request, reply) => {
    const ctx = answering(request);
    // Searches this brand's branches only, so another brand's id is refused like a missing one.
    const branch = ctx.brand.ordering.branches.find((entry) => entry.id === wholeNumber(queryText(request, 'branch_id')));
    if (!branch) return refuse(reply, 422, 'branch_id', ctx.pick({ en: 'Branch is not available', ar: 'الفرع غير متاح' }));
    // A missing day becomes empty text, which fails the pattern and gives null. An empty list is
    // truthy, so a closed day is answered with `[]` and not refused.
    const periods = schedulePeriods(branch, queryText(request, 'day') ?? '', state.clock.now());
    if (!periods) return refuse(reply, 422, 'day', ctx.pick({ en: 'Choose a day', ar: 'اختر اليوم' }));
    return periods;
  });
}
