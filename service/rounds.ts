import type { RecordedRequest } from './http';

/**
 * Counts sequential request rounds: a request opens a new round when it arrived after a
 * reply of the current round had gone out, i.e. when it may have waited for that reply.
 */
export function requestRounds(requests: readonly Pick<RecordedRequest, 'receivedAt' | 'repliedAt'>[]): number {
  const ordered = [...requests].sort((a, b) => a.receivedAt - b.receivedAt);
  let rounds = 0;
  let firstReplyOfRound = Number.POSITIVE_INFINITY;
  for (const request of ordered) {
    if (rounds === 0 || request.receivedAt >= firstReplyOfRound) {
      rounds += 1;
      firstReplyOfRound = request.repliedAt ?? Number.POSITIVE_INFINITY;
    } else {
      firstReplyOfRound = Math.min(firstReplyOfRound, request.repliedAt ?? Number.POSITIVE_INFINITY);
    }
  }
  return rounds;
}
