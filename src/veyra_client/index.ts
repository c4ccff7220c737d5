export { Veyra, type VeyraDeps, type VeyraFields } from './veyra';
export type { VeyraConfig } from './veyraConfig';
export { VeyraResponse } from './response/veyraResponse';
export { UserPreference, SaveKey, type KeyValueStore } from './preferences';
export { HttpClient, type FetchLike, type HttpResponse } from './http/httpClient';
export type { VeyraPlatformInfo } from './platformInfo';
export { JobQueue } from './jobQueue';
export { VeyraReal, veyraReal, toVeyraJson } from './veyraJson';
