/*
 * Checks the crash-report wrapper against a mocked Sentry: which addresses reach `init`, how a
 * caught error is passed on, and that a throwing `init` comes back as false.
 */
import * as Sentry from '@sentry/react-native';

import { crashReports } from './crashReports';

const init = jest.mocked(Sentry.init);

// A reset drops recorded calls and any leftover implementation, so `not.toHaveBeenCalled` sees
// only its own case.
beforeEach(() => init.mockReset());

describe('crash reports', () => {
  it.each(['', '   '])('stay off with the address %j', (dsn) => {
    expect(crashReports.start(dsn)).toBe(false);
    expect(init).not.toHaveBeenCalled();
  });

  it('start with the configured address', () => {
    expect(crashReports.start('https://key@reports.example.com/42')).toBe(true);
    expect(init).toHaveBeenCalledWith({ dsn: 'https://key@reports.example.com/42' });
  });

  it('send a caught error with the component stack it was drawn in', () => {
    const error = new Error('draw failed');
    crashReports.report(error, '\n    in Home\n    in App');
    expect(Sentry.captureException).toHaveBeenCalledWith(error, { contexts: { react: { componentStack: '\n    in Home\n    in App' } } });
  });

  it('report a failing start without throwing', () => {
    // The throw lasts for one call, which `start` catches.
    init.mockImplementationOnce(() => {
      throw new Error('bad dsn');
    });
    expect(crashReports.start('nonsense')).toBe(false);
  });
});
