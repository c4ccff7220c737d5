// In place of zod's `core/json-schema-generator.js` (see ../zodStandIns.cjs).
import { jsonSchemaUnavailable } from './unavailable';

const unavailable = jsonSchemaUnavailable('JSONSchemaGenerator');

export class JSONSchemaGenerator {
  constructor() {
    unavailable();
  }
}
