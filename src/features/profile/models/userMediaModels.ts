import { z } from '@/core/models/zod';

import { optText, recordKind } from '@/core/models/readRecord';

// What the API is told about a picture before it names the address to put it to.
export type UserMediaRequestModel = Readonly<{
  fileExtension: string;
  contentBytes: number;
  type: 'PROFILE_IMAGE';
}>;

export const userMediaRequestToJson = (m: UserMediaRequestModel) => ({
  fileExtension: m.fileExtension,
  contentBytes: m.contentBytes,
  type: m.type,
});

export const userMediaResponseSchema = z.object({
  id: optText,
  bucket: optText,
  fileName: optText,
  userId: optText,
  type: optText,
  createdAt: optText,
  updatedAt: optText,
  deletedAt: optText,
  signedUrl: optText,
});
export type UserMediaResponseModel = Readonly<z.output<typeof userMediaResponseSchema>>;
// A picture's record is named by its id, which the confirm of its upload is sent to.
export const userMediaRecord = recordKind('a picture record', userMediaResponseSchema, (m) => m.id);
