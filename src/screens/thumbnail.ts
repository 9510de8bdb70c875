import { settings } from '../shell/settings';

export function thumbnailUrl(id: string | undefined): string {
  return `${settings.SUGARVALE_THUMB_HOST}/vi/${id ? id : 'null'}/hqdefault.jpg`;
}
