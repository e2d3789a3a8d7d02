import { registerRootComponent } from 'expo';

import { RootHost } from '@/core/ui/RootHost';
import { main } from '@/main';

registerRootComponent(RootHost);
main();
