import { useState } from 'react';

import { useFetch, viewMenuFacts } from '../../core/api';
import { readRecord } from '../../core/readers';
import { useAppSelector } from '../../core/store';
import { menuQueryOf } from '../menu/useMenuScreen';

export interface BranchFacts {
  /** The branch's delivery time as the server words it. */
  deliveryTime: string | number | undefined;
  /** Undefined until the answer has come. */
  isBranchOpen: boolean | undefined;
}

/** Reads the two facts of a menu answer; a value of another kind is left out. */
export function readBranchFacts(data: unknown): BranchFacts {
  const body = readRecord(data) ?? {};
  const open = body.branch_is_open;
  return {
    deliveryTime: typeof body.delivery_time === 'string' || typeof body.delivery_time === 'number' ? body.delivery_time : undefined,
    isBranchOpen: typeof open === 'boolean' ? open : open === 1 || open === 0 ? open === 1 : undefined,
  };
}

/** The chosen place's delivery time and open flag, asked once when the review first shows. */
export function useBranchFacts(): BranchFacts {
  const position = useAppSelector((s) => s.user.selectedDelveryPos);
  const brandUrl = useAppSelector((s) => s.settingsReducer.restaurantsUrl);
  const [load] = useState(() => viewMenuFacts({ ...menuQueryOf(position), brandUrl }));
  const { data } = useFetch(load);
  return readBranchFacts(data);
}
