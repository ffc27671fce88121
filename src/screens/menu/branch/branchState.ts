/** The branch flags of a loaded menu. */
export interface BranchFlags {
  branch_is_open: boolean;
  branch_is_available: boolean;
  branch_is_busy: boolean;
}

export type BranchStripKind = 'closed' | 'busy';

/**
 * The strip over the menu: closed for an available branch that is not open, busy for an available, open and
 * busy one; an unavailable branch shows none (its sheet tells instead).
 */
export function branchStripOf(flags: BranchFlags | undefined): BranchStripKind | null {
  if (!flags?.branch_is_available) return null;
  if (!flags.branch_is_open) return 'closed';
  return flags.branch_is_busy ? 'busy' : null;
}

/** The branch cannot take the order and the brand has no default menu to fall back on. */
export function wantsUnavailableSheet(flags: BranchFlags | undefined, hasDefaultMenu: boolean): boolean {
  return flags !== undefined && !flags.branch_is_available && !hasDefaultMenu;
}
