import { z } from '@/core/models/zod';

import { reqInt } from '@/core/models/readRecord';

// The count answer, for any answer the repository's own reader does not take: what else is
// accepted and the failure given are this schema's.
export const countSchema = z.object({ remainingCount: reqInt });
