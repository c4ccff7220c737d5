// First, before any record schema is made: zod compiles each schema to a plain function on its
// first read (the same rules and failures, read several times faster); where code cannot be
// generated it keeps its ordinary parser.
import 'zod/compile';
import { registerRootComponent } from 'expo';

import { main } from '@/app/main';

main(registerRootComponent);
