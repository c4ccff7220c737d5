// In place of zod's `core/to-json-schema.js` (see ../zodStandIns.cjs). Every schema makes its
// `toJSONSchema` and `~standard` methods from the two factories at hand, so they still return
// functions; calling one throws.
import { jsonSchemaUnavailable } from './unavailable';

export const initializeContext = jsonSchemaUnavailable('initializeContext');
export const handleUnrepresentable = jsonSchemaUnavailable('handleUnrepresentable');
export const processSchema = jsonSchemaUnavailable('processSchema');
export const extractDefs = jsonSchemaUnavailable('extractDefs');
export const finalize = jsonSchemaUnavailable('finalize');
export { processSchema as process };

export const createToJSONSchemaMethod = () => jsonSchemaUnavailable('toJSONSchema');
export const createStandardJSONSchemaMethod = () => jsonSchemaUnavailable('toJSONSchema');
