/*
 * Draws a child that always throws inside the boundary, once for each language, and checks what
 * the customer sees and what is reported. Fakes passed as props stand in for the crash reports and
 * the restart, so both can be counted. The store is real because the message takes its language
 * from there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore, plain } from '../core/store';
import { createFakeCrashReports } from '../platform/crashReports.fake';
import { createFakeRestart } from '../platform/restart.fake';
import { createFakeSecureStorage } from '../platform/secureStorage.fake';
import { memoryStorage } from '../testing/memoryStorage';
import { RootErrorBoundary } from './RootErrorBoundary';

function Home(): React.JSX.Element {
  throw new Error('cannot read the menu');
}

describe('an error while drawing', () => {
  // React logs a caught drawing error through console.error, which would fill the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['en', 'Something went wrong while showing this page', 'Start again'],
    ['ar', 'حدث خطأ أثناء عرض هذه الصفحة', 'إعادة التشغيل'],
  ])('in %s shows a message and a button that starts the app again, and goes to the crash reports', async (lang, message, button) => {
    const { store } = createAppStore({ storage: memoryStorage(), secure: createFakeSecureStorage() });
    store.dispatch(plain.applyLanguage(lang));
    const reports = createFakeCrashReports();
    const restart = createFakeRestart();
    await render(
      <Provider store={store}>
        <RootErrorBoundary reports={reports} restart={restart}>
          <Home />
        </RootErrorBoundary>
      </Provider>,
    );

    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(reports.reports).toHaveLength(1);
    expect(reports.reports[0].error).toEqual(new Error('cannot read the menu'));
    expect(reports.reports[0].componentStack).toContain('Home');
    // Still zero here: catching the error must not restart the app, only the press does.
    expect(restart.restarts).toBe(0);
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(restart.restarts).toBe(1);
  });
});
