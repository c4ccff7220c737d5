// First, before any record schema is made: record schemas are compiled on their first read once
// the start is over.
import '@/core/models/compileReaders';
import { registerRootComponent } from 'expo';

import { main } from '@/app/main';

main(registerRootComponent);
