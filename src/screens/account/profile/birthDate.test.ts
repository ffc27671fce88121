import { localDayText as dayFieldValue } from '../../../core/utils/localDay';
import { birthDateForServer, birthDateShown, parseBirthDate } from './birthDate';

const ZONES = ['UTC', 'America/Los_Angeles', 'Pacific/Pago_Pago', 'Asia/Riyadh', 'Pacific/Kiritimati'];
const savedZone = process.env.TZ;
afterAll(() => {
  process.env.TZ = savedZone;
});

describe.each(ZONES)('a birth date in the time zone %s', (zone) => {
  beforeEach(() => {
    process.env.TZ = zone;
  });

  it.each([
    ['2001-03-05', '2001-3-5', '05 Mar 2001'],
    ['1990-12-31', '1990-12-31', '31 Dec 1990'],
    ['2000-01-01', '2000-1-1', '01 Jan 2000'],
    ['1985-7-9', '1985-7-9', '09 Jul 1985'],
  ])('"%s" keeps its calendar day: sent as %s, shown as %s', (text, sent, shown) => {
    const date = parseBirthDate(text);
    expect(date).not.toBeNull();
    expect(birthDateForServer(date!)).toBe(sent);
    expect(birthDateShown(date!, 'en')).toBe(shown);
  });

  it('a date picked on the device goes out as the day the customer saw', () => {
    const picked = new Date(1999, 10, 30, 23, 59);
    expect(birthDateForServer(picked)).toBe('1999-11-30');
    expect(dayFieldValue(picked)).toBe('1999-11-30');
    expect(dayFieldValue(parseBirthDate(dayFieldValue(picked)))).toBe('1999-11-30');
  });
});

describe('reading a birth date', () => {
  it.each([[''], ['   '], [null], [undefined], [42], ['not a date'], ['2001-02-30'], ['2001-13-01']])('%p holds no date', (value) => {
    expect(parseBirthDate(value)).toBeNull();
  });

  it('a full timestamp keeps its day', () => {
    expect(birthDateForServer(parseBirthDate('2001-03-05T00:00:00')!)).toBe('2001-3-5');
  });

  it('shows the month in Arabic for an Arabic customer, digits unchanged', () => {
    expect(birthDateShown(new Date(2001, 2, 5), 'ar')).toBe('05 مارس 2001');
  });
});
