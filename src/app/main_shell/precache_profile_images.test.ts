/*
 * Checks which authors' photos are picked for fetching ahead, using one list that mixes skipped
 * values with a single acceptable address.
 */
import { describe, expect, it } from 'vitest';
import { profileImagesToPrecache } from './precache_profile_images';

describe('profileImagesToPrecache', () => {
  it('takes the web addresses of the first ten logs only, skipping emoji avatars, empty and other values', () => {
    // Five varied entries and five emoji avatars fill the ten places, so the https address in
    // eleventh place is cut off although it would otherwise qualify.
    const logs = [
      { authorProfileImage: 'avatar:🐱:#FF8800' },
      { authorProfileImage: '' },
      { authorProfileImage: undefined },
      { authorProfileImage: 'data:image/png;base64,AAAA' },
      { authorProfileImage: 'http://a.example/1.png' },
      ...Array.from({ length: 5 }, () => ({ authorProfileImage: 'avatar:🐶:#000000' })),
      { authorProfileImage: 'https://a.example/eleventh.png' },
    ];
    expect(profileImagesToPrecache(logs)).toEqual(['http://a.example/1.png']);
  });
});
