/*
 * Checks that a birth date keeps its calendar day when it is read, sent and shown, wherever the
 * device is. The zone cases run the real functions in a child process for each zone and compare
 * the JSON it prints. The remaining cases run in the test's own process and cover unreadable
 * input, timestamps and the Arabic month.
 */
import { execFileSync } from 'child_process';
import path from 'path';

import { birthDateForServer, birthDateShown, parseBirthDate } from './birthDate';

/**
 * Offsets are in minutes as `getTimezoneOffset` gives them: positive west of UTC and negative
 * east, so 480 is eight hours behind and -840 fourteen hours ahead. They hold for 1 January, the
 * day the script asks about; Los Angeles would give 420 in summer.
 */
const ZONES: [string, number][] = [
  ['UTC', 0],
  ['America/Los_Angeles', 480],
  ['Pacific/Pago_Pago', 660],
  ['Asia/Riyadh', -180],
  ['Pacific/Kiritimati', -840],
];
/**
 * The last text has no leading zeros, so the short form is read as well.
 */
const TEXTS = ['2001-03-05', '1990-12-31', '2000-01-01', '1985-7-9'];

/**
 * The shape of the JSON printed by the script; both sides must change together. `picked` holds the
 * day as sent, as local day text, and as that text after being parsed and written again.
 */
interface ZoneReading {
  offset: number;
  read: ({ sent: string; shown: string } | null)[];
  picked: string[];
}

/**
 * The readings taken in another process: a process reads its time zone once, from TZ at its start,
 * and a test worker's own TZ cannot be changed from inside it.
 */
function readIn(zone: string): ZoneReading {
  // The path is turned into a quoted string literal, so that it can stand in the script as an
  // import source.
  const here = (file: string) => JSON.stringify(path.join(__dirname, file));
  const script = `
    import { birthDateForServer, birthDateShown, parseBirthDate } from ${here('birthDate')};
    import { localDayText } from ${here('../../../core/utils/localDay')};
    const picked = new Date(1999, 10, 30, 23, 59);
    console.log(JSON.stringify({
      offset: new Date(2001, 0, 1).getTimezoneOffset(),
      read: ${JSON.stringify(TEXTS)}.map((text) => {
        const date = parseBirthDate(text);
        return date ? { sent: birthDateForServer(date), shown: birthDateShown(date, 'en') } : null;
      }),
      picked: [birthDateForServer(picked), localDayText(picked), localDayText(parseBirthDate(localDayText(picked)))],
    }));`;
  const tsx = path.join(__dirname, '../../../../node_modules/.bin/tsx');
  // `TZ` is set last, so it overrides a zone inherited from the surrounding environment. A script
  // that fails makes this call throw, which fails the zone's `beforeAll`.
  const out = execFileSync(tsx, ['-e', script], { env: { ...process.env, TZ: zone }, encoding: 'utf8' });
  return JSON.parse(out) as ZoneReading;
}

describe.each(ZONES)('a birth date in the time zone %s', (zone, offset) => {
  let reading: ZoneReading;
  beforeAll(() => {
    reading = readIn(zone);
  });

  // Guards the other cases: if the zone had not taken effect in the child, they could pass without
  // testing it.
  it('is read in that zone', () => {
    expect(reading.offset).toBe(offset);
  });

  it('keeps each calendar day, sent without leading zeros and shown with the month name', () => {
    expect(reading.read).toEqual([
      { sent: '2001-3-5', shown: '05 Mar 2001' },
      { sent: '1990-12-31', shown: '31 Dec 1990' },
      { sent: '2000-1-1', shown: '01 Jan 2000' },
      { sent: '1985-7-9', shown: '09 Jul 1985' },
    ]);
  });

  // The picked moment is 30 November 1999 at 23:59 local time, as month 10 is November. In Los
  // Angeles that is already 1 December in UTC, so a day taken from UTC would be one too late.
  it('a date picked on the device goes out as the day the customer saw', () => {
    expect(reading.picked).toEqual(['1999-11-30', '1999-11-30', '1999-11-30']);
  });
});

describe('reading a birth date', () => {
  // The last two have the right shape but name no real day; `Date` arithmetic would roll 30
  // February over into March.
  it.each([[''], ['   '], [null], [undefined], [42], ['not a date'], ['2001-02-30'], ['2001-13-01']])('%p holds no date', (value) => {
    expect(parseBirthDate(value)).toBeNull();
  });

  // The day pattern is anchored only at the start of the text, so a timestamp takes the
  // calendar-day path too.
  it('a full timestamp keeps its day', () => {
    expect(birthDateForServer(parseBirthDate('2001-03-05T00:00:00')!)).toBe('2001-3-5');
  });

  it('shows the month in Arabic for an Arabic customer, digits unchanged', () => {
    expect(birthDateShown(new Date(2001, 2, 5), 'ar')).toBe('05 مارس 2001');
  });
});
