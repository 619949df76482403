/*
 * Table-driven tests of the pure rules behind a profile screen, with no rendering and no service.
 * Each table row pairs an input with the exact result, so spaces, fallbacks and limits are pinned
 * to the character. The cases cover the title and About box first, then the id a screen is opened
 * with and what a load makes of its reply.
 */
import type { ProposalListReply } from '@/api/calls/proposals';

import {
  aboutControlText,
  aboutHasControl,
  aboutText,
  childDataTarget,
  profileLoadOutcome,
  profileTitle,
  routeMemberId,
} from './profileScreenRules';

describe('title and About box', () => {
  it.each<[string, Parameters<typeof profileTitle>[0], 'Profile' | undefined, string]>([
    ['both names, cased', { id: 1, first_name: 'hIRA', last_name: 'AHMED' }, undefined, 'Hira Ahmed'],
    ['a first name longer than ten letters', { id: 1, first_name: 'ALIYAHMADKHAN', last_name: 'Raza' }, undefined, 'Aliyahmadk Raza'],
    ['no last name', { id: 1, first_name: 'Hira' }, undefined, 'Hira '],
    ['by id, no record yet', undefined, 'Profile', 'Profile '],
    ['by id, an empty first name', { id: 1, first_name: '', last_name: 'Ahmed' }, 'Profile', 'Profile Ahmed'],
    ['from a card, nothing', {}, undefined, ' '],
  ])('%s', (_case, record, fallback, title) => {
    // The space between the names stays even when one is missing, hence "Hira " and " ". The
    // fallback stands in for the first name only, as "Profile Ahmed" shows.
    expect(profileTitle(record, fallback)).toBe(title);
  });

  it.each<[string, string | undefined, string, boolean]>([
    ['180 characters have no control', 'a'.repeat(180), 'a'.repeat(180), false],
    ['181 have one', 'a'.repeat(181), 'a'.repeat(181), true],
    ['no text', undefined, 'No data available', false],
    ['an empty text', '', 'No data available', false],
  ])('%s', (_case, about, shown, control) => {
    // With undefined the details have no `about` key at all, so a missing text and an empty one
    // are separate inputs that must give the same placeholder.
    const text = aboutText({ id: 1, details: about === undefined ? {} : { about } });
    expect([text, aboutHasControl(text)]).toEqual([shown, control]);
  });

  it('toggles its control text', () => {
    expect([aboutControlText(false), aboutControlText(true)]).toEqual(['View more', 'View less']);
  });

  it.each<[unknown, string]>([
    ['myData', 'isMyData'],
    [undefined, 'isLpData'],
    ['other', 'isLpData'],
  ])('a section call of kind %j fills %s', (kind, target) => {
    expect(childDataTarget(kind)).toBe(target);
  });
});

describe('the screen opened by id', () => {
  it.each<[unknown, number | undefined]>([
    ['303', 303],
    [303, 303],
    ['0303', 303],
    ['abc', undefined],
    ['', undefined],
    ['3 03', undefined],
    ['303?x=1', undefined],
    ['-3', undefined],
    [3.5, undefined],
    [undefined, undefined],
    ['99999999999999999999', undefined],
  ])('route id %j names member %j', (id, member) => {
    // The twenty nines pass a digits-only test but lie beyond the safe integers, so they name no
    // member. "0303" loses its leading zero on becoming a number.
    expect(routeMemberId(id)).toBe(member);
  });

  // The cast lets a case put data of a wrong shape, such as the string "none", past the reply
  // type.
  const page = (data: unknown): ProposalListReply => ({ status: true, proposals: { data, current_page: 1, last_page: 1 } as never });
  it.each<[string, ProposalListReply | undefined, ReturnType<typeof profileLoadOutcome>]>([
    ['the first entry', page([{ id: 303 }, { id: 304 }]), { kind: 'record', record: { id: 303 } }],
    ['an empty list', page([]), { kind: 'empty' }],
    ['data that is not a list', page('none'), { kind: 'empty' }],
    ['no page', { status: true }, { kind: 'empty' }],
    ['a refusal', { status: false, message: 'Proposal not found.' }, { kind: 'alert', text: 'Proposal not found.' }],
    ['a refusal without a message', { status: false }, { kind: 'alert', text: 'Something went wrong. Please try again.' }],
    ['no reply', undefined, { kind: 'alert', text: 'Something went wrong. Please try again.' }],
  ])('%s', (_case, reply, outcome) => {
    // A refusal shows its own message if it has one; without one it shares the fallback text with
    // a missing reply.
    expect(profileLoadOutcome(reply)).toEqual(outcome);
  });
});
