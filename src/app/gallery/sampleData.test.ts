/*
 * Compares the gallery's copied sample member with the service fixtures, so a changed id, token,
 * avatar or picture list fails here.
 */
import { completeBride } from '@service/fixtures/members';
import { brideProfile } from '@service/fixtures/userRecords';

import { sampleBride } from './sampleData';

it('the gallery’s sample bride is the stand-in’s, so its upload is accepted there', () => {
  expect(sampleBride).toEqual({
    id: completeBride.id,
    token: completeBride.token,
    avatar: brideProfile.latest_avatar,
    pictures: brideProfile.user_profile_images,
  });
});
