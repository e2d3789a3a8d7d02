import type { ComponentType } from 'react';
import type { FlatListProps } from 'react-native';

import { componentOnDemand } from '@/core/ui/componentOnDemand';

// The web's FlatList: fetched, with the virtualized list under it, when the first one is drawn,
// so that the first screen (whose feed is a FlashList) loads without it. Nothing shows in its
// place until it has arrived.
export const FlatList = componentOnDemand(() =>
  import('./flatListModule').then(
    (module): ComponentType<FlatListProps<unknown>> => module.FlatList,
  ),
).View;
