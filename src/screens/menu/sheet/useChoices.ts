import { useCallback, useMemo, useState } from 'react';

import type { Id, ItemSize, MenuItemRecord, OptionRow } from '../../../core/menuTypes';
import {
  addOption,
  decrementOptionQty,
  defaultChoices,
  groupsForSize,
  incrementOptionQty,
  insuranceRowsOf,
  isChosen,
  keepChoicesForSize,
  optionSectionsOf,
  removeOption,
  type ChoiceOutcome,
  type Choices,
} from '../itemRules';

/** The record the choices are made on: the first sub-item of a subgroup record, else the record itself. */
export function workingItemOf(record: MenuItemRecord | undefined): MenuItemRecord | undefined {
  if (!record) return undefined;
  return record.type === 'subgroup' && record.sub_items[0] ? record.sub_items[0] : record;
}

const EMPTY: Choices = { selected: [], plusActive: [] };

/**
 * The customer's choices on one sheet: size, options and insurances with their limits, the error marks,
 * and the limit quoted by the maximum sheet.
 */
export function useChoices(record: MenuItemRecord | undefined) {
  const working = workingItemOf(record);
  const [size, setSize] = useState<ItemSize>();
  const [choices, setChoices] = useState<Choices>(EMPTY);
  const [sizeError, setSizeError] = useState(false);
  /** Required groups left without a choice at the last add; their sections turn red. */
  const [missing, setMissing] = useState<Id[]>([]);
  const [maxShown, setMaxShown] = useState<number | null>(null);

  const groups = useMemo(() => groupsForSize(working?.optionGroups ?? [], size), [working, size]);
  const sections = useMemo(() => optionSectionsOf(groups), [groups]);
  const insuranceRows = useMemo(() => (working ? insuranceRowsOf(working) : []), [working]);

  // A fresh record replaces the selection with its defaults; qty and notes stay with the sheet.
  const [preparedFor, setPreparedFor] = useState<MenuItemRecord>();
  if (record !== preparedFor) {
    setPreparedFor(record);
    setChoices(working ? defaultChoices(working) : EMPTY);
  }

  const pickSize = useCallback(
    (next: ItemSize) => {
      setSize(next);
      setSizeError(false);
      setMissing([]);
      setChoices((c) => ({ ...c, selected: keepChoicesForSize(c.selected, working?.optionGroups ?? [], next) }));
    },
    [working],
  );

  const apply = useCallback((outcome: ChoiceOutcome) => {
    setChoices(outcome.choices);
    if (outcome.refusedAt !== undefined) setMaxShown(outcome.refusedAt);
    return outcome.refusedAt === undefined;
  }, []);

  const toggle = useCallback(
    (row: OptionRow) => {
      if (isChosen(choices.selected, row.id)) return setChoices(removeOption(choices, row));
      if (apply(addOption(choices, row)) && row.type !== 'insurances')
        setMissing((m) => m.filter((id) => String(id) !== String(row.sectionId)));
    },
    [choices, apply],
  );
  const increment = useCallback((row: OptionRow) => void apply(incrementOptionQty(choices, row)), [choices, apply]);
  const decrement = useCallback((row: OptionRow) => setChoices(decrementOptionQty(choices, row)), [choices]);

  return {
    working,
    size,
    clearSize: () => setSize(undefined),
    pickSize,
    choices,
    toggle,
    increment,
    decrement,
    groups,
    sections,
    insuranceRows,
    sizeError,
    setSizeError,
    missing,
    setMissing,
    maxShown,
    closeMax: () => setMaxShown(null),
  };
}

export type ChoicesState = ReturnType<typeof useChoices>;
