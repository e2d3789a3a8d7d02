import { useEffect } from 'react';

import type { RefreshIndicatorController } from '@/feeds/ui/refresh/RefreshIndicatorController';
import { RefreshIndicatorHeader } from '@/feeds/ui/refresh/RefreshIndicatorHeader';

import { REFRESH_HEADER_HEIGHT } from './PulledFeedList';

export interface PulledListRefreshHeaderProps {
  /** The pull-to-refresh container's indicator. */
  readonly controller: RefreshIndicatorController;
  /** Where the band begins below the top of the list's area. */
  readonly topOffset: number;
  /** Hands the indicator, which only the container's header is given, up to the moving list. */
  readonly onController: (controller: RefreshIndicatorController) => void;
}

/** The refresh band over a `PulledFeedList`, at its full height of 100. */
export function PulledListRefreshHeader({
  controller,
  topOffset,
  onController,
}: PulledListRefreshHeaderProps) {
  useEffect(() => onController(controller), [controller, onController]);
  return (
    <RefreshIndicatorHeader
      controller={controller}
      height={REFRESH_HEADER_HEIGHT}
      topOffset={topOffset}
    />
  );
}
