import type { AppOverlay } from './AppOverlay';
import { OverlayStack } from './OverlayStack';

/** The dialogs and sheets open over the app, drawn by the overlay host. */
export const appOverlays = new OverlayStack<AppOverlay>();
