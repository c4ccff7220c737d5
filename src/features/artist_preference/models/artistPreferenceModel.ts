/*
 * Turns the artist API's JSON into typed values and back again. Parsing runs through zod schemas,
 * so an unknown type or a missing key fails the whole list instead of yielding a partial item.
 * Typed-in entries share the artist shape but carry an empty id, and a saved choice has a separate
 * shape that is only written out here.
 */
import { z } from '@/core/models/zod';

import { ArtistType, artistTypeWire } from '../enums/artistType';
import { type Meta, metaSchema, metaToJson } from '@/core/models/meta';

const artistTypeSchema = z.string().transform((v, ctx): ArtistType => {
  const member = artistTypeWire.fromWire(v);
  if (member === null) {
    // Adding the issue fails the parse, and NEVER merely satisfies the return type. A type such as
    // 'BAND' therefore rejects the list that holds it.
    ctx.addIssue({ code: 'custom', message: `Unknown artist type ${v}` });
    return z.NEVER;
  }
  return member;
});

// One artist or festival of the questionnaire; every key is required.
export const artistPreferenceModelSchema = z.object({
  id: z.string(),
  nameEN: z.string(),
  nameTH: z.string(),
  type: artistTypeSchema,
  highlighted: z.boolean(),
});
export type ArtistPreferenceModel = Readonly<z.output<typeof artistPreferenceModelSchema>>;

export const artistPreferenceModelToJson = (a: ArtistPreferenceModel) => ({
  id: a.id,
  nameEN: a.nameEN,
  nameTH: a.nameTH,
  type: artistTypeWire.toWire(a.type),
  highlighted: a.highlighted,
});

// What a listed item shows: English name, " - ", Thai name.
export const artistDisplayText = (a: ArtistPreferenceModel): string => `${a.nameEN} - ${a.nameTH}`;

// An entry the member typed in.
export const customArtist = (text: string): ArtistPreferenceModel => ({
  id: '',
  nameEN: text,
  nameTH: text,
  type: ArtistType.artist,
  highlighted: false,
});

export const artistListSchema = z.object({
  data: z.array(artistPreferenceModelSchema).transform((l) => Object.freeze([...l])),
  meta: metaSchema,
});
export type ArtistPreferenceListModel = Readonly<z.output<typeof artistListSchema>>;

export const artistPreferenceListModelToJson = (l: ArtistPreferenceListModel) => ({
  data: l.data.map(artistPreferenceModelToJson),
  meta: metaToJson(l.meta as Meta),
});

// One saved choice: its 1-based position and either a listed artist or a typed text.
export type ArtistPreferenceResponseModel = {
  readonly order: number;
  readonly artistId: string | null;
  readonly customText: string | null;
};

/**
 * Null fields are left out of the body rather than sent as null: a listed artist in first place
 * becomes { order: 1, artistId: '1' }.
 */
export function artistPreferenceResponseModelToJson(r: ArtistPreferenceResponseModel) {
  const out: { order: number; artistId?: string; customText?: string } = { order: r.order };
  if (r.artistId !== null) out.artistId = r.artistId;
  if (r.customText !== null) out.customText = r.customText;
  return out;
}
