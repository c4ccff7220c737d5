// In place of zod's `classic/from-json-schema.js` (see ../zodStandIns.cjs).
import { jsonSchemaUnavailable } from './unavailable';

export const fromJSONSchema = jsonSchemaUnavailable('fromJSONSchema');
