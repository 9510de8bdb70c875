import { percentEncode } from '../shell/percentEncode';
import { settings } from '../shell/settings';

// Restored favourites' ids come from device storage, so they are encoded; a valid id
// (letters, digits, "-" and "_") comes out unchanged.
export function thumbnailUrl(id: string | undefined): string {
  return `${settings.SUGARVALE_THUMB_HOST}/vi/${id ? percentEncode(id) : 'null'}/hqdefault.jpg`;
}
