// The app never converts its schemas to or from JSON Schema, so that code of zod's is left out of
// the bundle; a call that would need it fails with this error instead.
export function jsonSchemaUnavailable(name) {
  return () => {
    throw new Error(`zod's ${name} is left out of this build: the app does not use JSON Schema`);
  };
}
