import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Trans } from '../../../core/i18n';
import { normalizeWidth } from '../../../core/sizing';
import { COLORS } from '../../../core/theme';
import { BADGE_COLORS, branchStatus, distanceText, showsPreOrder, type BranchRecord } from '../../branches/branchModel';

/** The texts the badges of a branch show, in reading order (also the row's spoken label). */
export function badgeTexts(branch: BranchRecord, deliverTimeOptions: readonly string[]): string[] {
  const texts = [Trans(branchStatus(branch))];
  const distance = distanceText(branch, Trans('km'));
  if (distance) texts.push(distance);
  if (showsPreOrder(branch, deliverTimeOptions)) texts.push(Trans('scheduleOpen'));
  return texts;
}

/** Open, busy or closed, the server's distance, and the pre-order badge where it applies. */
export function BranchBadges({ branch, deliverTimeOptions }: { branch: BranchRecord; deliverTimeOptions: readonly string[] }) {
  const status = branchStatus(branch);
  const colors = BADGE_COLORS[status];
  const distance = distanceText(branch, Trans('km'));
  return (
    <View style={styles.row}>
      <View style={[styles.badge, { backgroundColor: colors.background }]} testID={`badge-${status}`}>
        <AppText style={[styles.badgeText, { color: colors.text }]}>{Trans(status)}</AppText>
      </View>
      {distance ? <AppText style={styles.distance}>{distance}</AppText> : null}
      {showsPreOrder(branch, deliverTimeOptions) ? (
        <View style={[styles.badge, styles.preOrder]} testID="badge-preorder">
          <AppText style={[styles.badgeText, styles.preOrderText]}>{Trans('scheduleOpen')}</AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6, gap: 6 },
  badge: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3, alignItems: 'center' },
  badgeText: { fontSize: 12 },
  distance: { fontSize: 12, color: COLORS.sliver },
  // A minimum, so that larger text makes the badge grow rather than clip.
  preOrder: { backgroundColor: COLORS.lightgray, minWidth: normalizeWidth(130) },
  preOrderText: { color: COLORS.sliver },
});
