import type { ReactNode } from 'react';

import type { BottomSheetOptions } from './BottomSheetOptions';

/** What the overlay host draws for one open overlay. */
export type AppOverlay =
  | { readonly kind: 'dialog'; readonly node: ReactNode; readonly barrierDismissible: boolean }
  | { readonly kind: 'sheet'; readonly node: ReactNode; readonly options: BottomSheetOptions };
