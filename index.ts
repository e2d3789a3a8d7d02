import { registerRootComponent } from 'expo';

import { RootHost } from '@/core/ui/RootHost';
import { main } from '@/app/main';

registerRootComponent(RootHost);
main();
