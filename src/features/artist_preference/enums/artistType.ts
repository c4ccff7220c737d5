/*
 * Defines the artist types as constants with a matching union, and maps them to their upper-case
 * wire names.
 */
import { wireCodec } from '@/core/enums/wireEnum';

export const ArtistType = { artist: 'artist', music_festival: 'music_festival' } as const;
export type ArtistType = (typeof ArtistType)[keyof typeof ArtistType];

export const artistTypeWire = wireCodec<ArtistType>({
  artist: 'ARTIST',
  music_festival: 'MUSIC_FESTIVAL',
});
