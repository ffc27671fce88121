/*
 * Draws one branch of a list as a bordered card and keeps no state of its own: the record, the
 * colours and the callbacks come from the caller. The name and badges are built once, then placed
 * in a button or in a plain accessible view, depending on whether onChoose was given. A press on
 * the name or on the hours icon hands the whole branch back to the caller, while directions and
 * calls go straight to the platform helpers. The call icon appears only when a phone number is
 * left after trimming.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { ExternalLink } from '../../../components/ExternalLink';
import { labelOf } from '../../../components/Button';
import { LocationIcon, Phone, Time } from '../../../components/icons';
import { Trans } from '../../../core/i18n';
import { openDirections } from '../../../platform/directions';
import { telUrl } from '../../../platform/linking';
import { BranchBadges, badgeTexts } from './BranchBadges';
import type { BranchLook } from '../../branches/branchLook';
import type { ShownBranch } from '../../branches/branchModel';

export interface BranchRowProps {
  branch: ShownBranch;
  look: BranchLook;
  /** Chooses the branch, whatever its state. Without it the name and badges are plain text, not a button. */
  onChoose?: (branch: ShownBranch) => void;
  /** Opens the working-hours sheet. */
  onShowHours: (branch: ShownBranch) => void;
}

/** One branch: its name and badges (a press chooses it, where branches can be chosen), then directions, a call and its working hours. */
export function BranchRow({ branch, look, onChoose, onShowHours }: BranchRowProps) {
  // Name and phone are checked at run time, so a record with a missing or non-text value yields an
  // empty string and the row still renders.
  const name = typeof branch.name === 'string' ? branch.name : '';
  // Trimming turns a phone made only of blanks into an empty string, and an empty string leaves
  // out the call link below.
  const phone = typeof branch.phone === 'string' ? branch.phone.trim() : '';
  // Built from the same texts the badges show, so what is spoken matches what is seen: an open
  // branch 1.2 km away contributes "Open" and "1.2 km" after its name. Only the plain view uses
  // it.
  const summary = labelOf(name, ...badgeTexts(branch, look.deliverTimeOptions));
  const nameAndBadges = (
    <>
      <AppText style={[styles.name, { color: look.rowText }]} numberOfLines={2}>
        {name}
      </AppText>
      <BranchBadges branch={branch} deliverTimeOptions={look.deliverTimeOptions} />
    </>
  );
  // The look's entries come after the static row style because later entries win in a style array;
  // rowShadow is an empty object when shadows are off.
  return (
    <View
      style={[
        styles.row,
        look.rowShadow,
        { backgroundColor: look.rowBackground, borderColor: look.rowBorder, borderRadius: look.rowRadius },
      ]}
      testID={`branch-${String(branch.id)}`}
    >
      {onChoose ? (
        <TouchableOpacity activeOpacity={0.7} style={styles.main} onPress={() => onChoose(branch)} accessibilityRole="button">
          {nameAndBadges}
        </TouchableOpacity>
      ) : (
        <View style={styles.main} accessible accessibilityLabel={summary}>
          {nameAndBadges}
        </View>
      )}
      <View style={styles.icons}>
        <TouchableOpacity
          style={styles.icon}
          onPress={() => openDirections(branch)}
          accessibilityRole="button"
          accessibilityLabel={labelOf(Trans('getDirections'), name)}
        >
          <LocationIcon color={look.rowText} />
        </TouchableOpacity>
        {phone ? (
          <ExternalLink style={styles.icon} url={telUrl(phone)} accessibilityLabel={labelOf(phone, name)}>
            <Phone color={look.rowText} />
          </ExternalLink>
        ) : null}
        <TouchableOpacity
          style={styles.icon}
          onPress={() => onShowHours(branch)}
          accessibilityRole="button"
          accessibilityLabel={labelOf(Trans('worktime'), name)}
        >
          <Time color={look.rowText} width={27} height={27} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The name needs at least 120 and each icon at least 44, so three icons share its line only from
 * 120 + 3 × 44 = 252 of inner width; without a phone, 208 is enough.
 */
const styles = StyleSheet.create({
  // On a narrow window (or with large text) the icons wrap under the name rather than squeeze it.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    borderWidth: 1,
    marginHorizontal: 16,
    marginVertical: 6,
    paddingVertical: 12,
    paddingStart: 14,
    paddingEnd: 6,
  },
  main: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 120 },
  name: { fontSize: 16, fontWeight: '600', textAlign: 'auto' },
  icons: { flexDirection: 'row', alignItems: 'center' },
  icon: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
