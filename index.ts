import { registerRootComponent } from 'expo';

import Setup from '@/app/Setup';

registerRootComponent(Setup);
