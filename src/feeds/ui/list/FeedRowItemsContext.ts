import { createContext } from 'react';

import { FeedRowItems } from './FeedRowItems';

/** The updated items of the list a row is in. */
export const FeedRowItemsContext = createContext(new FeedRowItems([]));
