import { createContext } from 'react';

import { VisibilityDetectorController } from './VisibilityDetectorController';

/**
 * The controller of the list a row is in. Outside any list the rows are measured against the
 * window, and nothing tells them of movement but their own layout.
 */
export const VisibilityViewportContext = createContext(new VisibilityDetectorController());
