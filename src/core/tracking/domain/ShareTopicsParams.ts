import type { TrackedItem } from './TrackedItem';

export class ShareTopicsParams {
  constructor(readonly item: TrackedItem) {}
}
