import { AvatarPresets } from '../../shared/data/avatar_presets';

/** How many of the newest feed logs have their author's photo fetched ahead. */
export const precachedFeedLogs = 10;

/** The authors' photo addresses worth fetching ahead: web addresses of the first ten logs (not emoji avatars). */
export function profileImagesToPrecache(logs: readonly { readonly authorProfileImage?: string | null | undefined }[]): string[] {
  const addresses: string[] = [];
  for (const log of logs.slice(0, precachedFeedLogs)) {
    const image = log.authorProfileImage;
    if (!image || AvatarPresets.isAvatarFormat(image)) continue;
    if (!image.startsWith('http://') && !image.startsWith('https://')) continue;
    addresses.push(image);
  }
  return addresses;
}
