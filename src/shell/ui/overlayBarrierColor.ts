import { argb } from '@/core/theme/argb';

/** The dimming behind dialogs and sheets. */
export const overlayBarrierColor = argb(0x8a000000);
