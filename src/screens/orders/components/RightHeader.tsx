import { forwardRef, useImperativeHandle } from 'react';

export interface RightHeaderHandle {
  /** Reloads the button's own copy of the order. */
  chekUpdate(): void;
}

export interface RightHeaderProps {
  /** The order id. */
  id: string | number | undefined;
}

/** The header button that cancels an order. Not drawn until the order details land. */
export const RightHeader = forwardRef<RightHeaderHandle, RightHeaderProps>(function RightHeader(_props, ref) {
  useImperativeHandle(ref, () => ({ chekUpdate: () => {} }), []);
  return null;
});

export default RightHeader;
