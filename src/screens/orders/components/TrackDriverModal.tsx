import React, { forwardRef, useImperativeHandle, useState } from 'react';

import { AppModal } from '../../../components/AppModal';
import { Trans } from '../../../core/i18n';
import type { OrderRecord } from '../../../core/types';
import { StandInCard } from '../../StandInCard';

export interface TrackDriverModalHandle {
  toggleModal(): void;
}

/** The driver-tracking sheet; it opens and closes through `toggleModal`. */
export const TrackDriverModal = forwardRef<TrackDriverModalHandle, { data?: OrderRecord }>(function TrackDriverModal({ data }, ref) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({ toggleModal: () => setOpen((o) => !o) }), []);
  const driver = (data?.driver ?? {}) as { name?: string };
  return (
    <AppModal visible={open} closeModal={() => setOpen(false)}>
      <StandInCard title={Trans('trackDriver')} lines={[driver.name]} />
    </AppModal>
  );
});

export default TrackDriverModal;
