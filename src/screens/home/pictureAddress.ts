import type { TPicture } from '@/definitions/images';

/** The address of a bundled picture as the web export hands it ('' for anything else). */
export function pictureAddress(picture: TPicture): string {
  if (typeof picture !== 'object' || picture === null || Array.isArray(picture)) return '';
  return typeof picture.uri === 'string' ? picture.uri : '';
}
