/*
 * Swaps the whole app for a message and a restart button once anything below it throws while
 * drawing. React first asks for the failed state, then hands the error over for reporting, and the
 * next render draws the restart page in place of the children. Reports and restart come from props
 * when given, otherwise from the platform's own.
 */
import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { config } from '../core/config';
import { isRTL, setLocale, Trans } from '../core/i18n';
import { normalizeHeight, normalizeWidth } from '../core/sizing';
import { useAppSelector } from '../core/store';
import { COLORS } from '../core/theme';
import { crashReports as defaultReports } from '../platform/crashReports';
import type { CrashReports } from '../platform/crashReports.types';
import { appRestart as defaultRestart } from '../platform/restart';
import type { AppRestart } from '../platform/restart.types';

export interface RootErrorBoundaryProps {
  children: ReactNode;
  reports?: CrashReports;
  restart?: AppRestart;
}

/**
 * Catches an error thrown while drawing the app: the customer gets a message and a way to start again
 * instead of a blank page, and the error goes to the crash reports. Sits inside the store provider.
 */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, { failed: boolean }> {
  /**
   * Nothing here sets this back to false, so the children stay off the screen until the app
   * restarts.
   */
  state = { failed: false };

  /**
   * Runs during rendering, so it only answers the new state. The report is a side effect and waits
   * for componentDidCatch, after the commit.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    // React types the component stack as possibly null, and the reports get undefined instead.
    (this.props.reports ?? defaultReports).report(error, info.componentStack ?? undefined);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    const restart = this.props.restart ?? defaultRestart;
    return <StartAgain onPress={() => restart.restart()} />;
  }
}

/**
 * A function component of its own because a class cannot call the hook that reads the language.
 * That hook also needs the store provider above the boundary.
 */
function StartAgain({ onPress }: { onPress: () => void }) {
  const lang = useAppSelector((s) => s.lang);
  // The error may have come before the root set the locale.
  setLocale(lang, config.common.defaultLocale);
  const label = Trans('restartApp');
  return (
    <View style={[styles.page, { direction: isRTL(lang) ? 'rtl' : 'ltr' }]} accessibilityRole="alert">
      <AppText style={styles.message}>{Trans('renderError')}</AppText>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
        <AppText style={styles.buttonText}>{label}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: normalizeWidth(24),
    backgroundColor: COLORS.white,
  },
  message: { fontSize: normalizeHeight(18), color: COLORS.black, textAlign: 'center' },
  button: {
    marginTop: normalizeHeight(20),
    paddingVertical: normalizeHeight(12),
    paddingHorizontal: normalizeWidth(32),
    borderRadius: normalizeHeight(12),
    backgroundColor: COLORS.black,
  },
  buttonText: { fontSize: normalizeHeight(16), color: COLORS.white },
});
