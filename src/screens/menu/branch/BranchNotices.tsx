import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';

import { pushRoute } from '../../../app/navigation/navigate';
import type { MainNavigation } from '../../../app/navigation/params';
import { isOn, readSetting, useSettings } from '../../../core/settings';
import { useAppSelector } from '../../../core/store';
import type { ShownBranch } from '../../branches/branchModel';
import { orderTypeEntry } from '../../location/orderTypeEntry';
import { BranchStrip } from './BranchStrip';
import { branchStripOf, wantsUnavailableSheet, type BranchFlags } from './branchState';
import { UnavailableSheet } from './UnavailableSheet';

export interface BranchNoticesProps {
  /** The last loaded menu's branch flags; none on the default menu. */
  menu: BranchFlags | undefined;
  /** The brand's branches, nearest first. */
  branches: readonly ShownBranch[];
}

/** The closed or busy strip over the menu, and the sheet of a branch that cannot take the order. */
export function BranchNotices({ menu, branches }: BranchNoticesProps) {
  const navigation = useNavigation<MainNavigation>();
  const list = useSettings();
  const position = useAppSelector((s) => s.user.selectedDelveryPos);
  // Read once, at first show.
  const [locationBy] = useState(() => readSetting(list, 'location_by'));
  // The load whose sheet the customer answered: every later load that still wants the sheet opens it again.
  const [answered, setAnswered] = useState<BranchFlags>();
  const sheet = wantsUnavailableSheet(menu, isOn(readSetting(list, 'default_menu_id'))) && answered !== menu;
  const changeBranch = () => {
    setAnswered(menu);
    const { name, params } = orderTypeEntry(locationBy, position);
    pushRoute(navigation, name, params);
  };
  return (
    <>
      <BranchStrip kind={branchStripOf(menu)} nearest={branches[0]} />
      <UnavailableSheet visible={sheet} onChangeBranch={changeBranch} />
    </>
  );
}
