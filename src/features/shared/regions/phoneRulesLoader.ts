import { onDemand } from '@/core/utils/onDemand';

// The one way in to phoneRules: libphonenumber and its metadata then come with the first phone
// field rather than in the code every later screen shares.
export const phoneRules = onDemand(() => import('./phoneRules'));
