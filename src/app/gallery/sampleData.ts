import type { ImageRecord } from '@/api/records/shared';

/**
 * The gallery's sample member: the complete bride of the stand-in that the demo and the journeys
 * run against (same id, session token and pictures), so the viewer's upload is accepted there.
 * Kept apart from the stand-in's fixtures, which the app never bundles.
 */
export const sampleBride: { id: number; token: string; avatar: ImageRecord; pictures: ImageRecord[] } = {
  id: 101,
  token: 'session-token-ayesha-101',
  avatar: {
    id: 41,
    file_name_unique: 'avatar-101-1710411751.jpg',
    updated_at: '2026-03-14T10:22:31.000000Z',
    size: 184320,
    verification_request_latest: [{ id: 7, status: 1 }],
  },
  pictures: [
    { id: 42, file_name_unique: 'picture-101-1710411802.jpg', updated_at: '2026-03-14T10:23:22.000000Z', size: 220415 },
    { id: 43, file_name_unique: 'picture-101-1712931044.jpg', updated_at: '2026-04-12T14:10:44.000000Z', size: 198002 },
  ],
};
