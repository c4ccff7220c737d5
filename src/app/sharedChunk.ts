// A device build is one bundle: nothing is loaded on demand.
export function loadSharedChunkFirst(): void {}
