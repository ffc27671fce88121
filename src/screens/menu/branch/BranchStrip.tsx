import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, useIsRTL } from '../../../components/AppText';
import { Trans } from '../../../core/i18n';
import { useSettings } from '../../../core/settings';
import { normalizeHeight } from '../../../core/sizing';
import { COLORS } from '../../../core/theme';
import { branchLook } from '../../branches/branchLook';
import type { ShownBranch } from '../../branches/branchModel';
import { WorkingHoursSheet } from '../../branches/WorkingHoursSheet';
import type { BranchStripKind } from './branchState';

export interface BranchStripProps {
  kind: BranchStripKind | null;
  /** The branch nearest to the reference point, whose hours the closed strip opens; none without a list. */
  nearest: ShownBranch | undefined;
}

/** "Branch Closed !" (a tap shows the nearest branch's hours) or "Branch Busy !" over the menu. */
export function BranchStrip({ kind, nearest }: BranchStripProps) {
  const rtl = useIsRTL();
  const look = branchLook(useSettings());
  const [open, setOpen] = useState(false);
  // The chosen day lasts as long as the screen.
  const [day, setDay] = useState(0);
  if (kind === null) return null;
  const text = <AppText style={styles.text}>{Trans(kind === 'closed' ? 'closedBranch' : 'busyBranch')}</AppText>;
  if (kind === 'busy') return <View style={styles.strip}>{text}</View>;
  return (
    <>
      <Pressable
        style={styles.strip}
        onPress={() => setOpen(nearest !== undefined)}
        accessibilityRole="button"
        accessibilityLabel={Trans('closedBranch')}
        accessibilityHint={Trans('worktime')}
      >
        {text}
      </Pressable>
      {nearest ? (
        <WorkingHoursSheet
          branch={open ? nearest : null}
          day={day}
          onSelectDay={setDay}
          onClose={() => setOpen(false)}
          look={look}
          rtl={rtl}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  strip: { height: normalizeHeight(50), backgroundColor: COLORS.branchStrip, alignItems: 'center', justifyContent: 'center' },
  text: { color: COLORS.branchStripText, textAlign: 'center' },
});
