import type { SkeletonBlock } from './skeletonBlocks';

export interface ShimmerBlocksProps {
  readonly blocks: readonly SkeletonBlock[];
  /** The area the blocks are placed in, and the band sweeps across. */
  readonly width: number;
  readonly height: number;
}
