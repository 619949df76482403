/*
 * Checks that trimming a member's record for the list changes nothing that is drawn from it. Each
 * fixture goes through the card, action and contact rules twice, whole and trimmed, and the two
 * results are compared. The remaining cases look at the trimmed row itself.
 */
import { proposalProfiles } from '@service/fixtures/proposals';

import { connectedForContacts, contactRows, picturePending } from '@/profile_view/contactBoxRules';

import { listedMember } from './listedMember';
import { connectState, guardText, menuLabels, viewProfilePlan, type CardFacts } from './proposalActionRules';
import { pictureArea, roleBadge, stripStates, summaryLine1Text, summaryLine2 } from './proposalCardRules';

const ME = 1;
const NO_LISTS: CardFacts['lists'] = { id: [], connectId: [], connectIdAccept: [], connectIdReject: [], ignoreProposalsId: [] };

// What a card, its actions and the top of the profile it opens draw of a member.
function drawn(record: (typeof proposalProfiles)[number]) {
  const facts: CardFacts = { record, me: ME, lists: NO_LISTS };
  const connected = connectedForContacts(record, ME, {}, record.id);
  return {
    line1: summaryLine1Text(record),
    line2: summaryLine2(record),
    role: roleBadge(record),
    picture: [pictureArea(record, ME, 'male', 'full'), pictureArea(record, ME, 'female', 'single')],
    strip: [stripStates(record, ME, false, 'full'), stripStates(record, ME, false, 'single')],
    connect: connectState(facts),
    guard: guardText(facts),
    menu: menuLabels(facts),
    // The profile opens with the row itself.
    profile: { ...viewProfilePlan(facts, { inList: true, myProfile: false }), item: undefined },
    contacts: contactRows(record, connected),
    picturePending: picturePending(record, ME, {}, record.id),
    about: record.details?.about,
    header: [record.first_name, record.last_name, record.username],
  };
}

describe('a row of the Matches list', () => {
  it.each(proposalProfiles.map((profile) => [profile.id, profile] as const))(
    'draws member %s on its card and its profile as the whole record does',
    (_id, profile) => {
      // A rule that begins to read a trimmed field shows up here as a difference, as long as some
      // fixture's value for that field alters the result.
      expect(drawn(listedMember(profile))).toEqual(drawn(profile));
    },
  );

  it('leaves out what only the profile sections show, which load the record themselves', () => {
    const profile = proposalProfiles.find((entry) => entry.family_background && entry.current_accommodation)!;
    const row = listedMember(profile) as Record<string, unknown>;
    // A trimmed field keeps its key with the value undefined, so the value is checked and not the
    // key's presence.
    expect(row.family_background).toBeUndefined();
    expect((row.details as Record<string, unknown>).assets_details).toBeUndefined();
    // Only keys the source has are copied, so the expected names are filtered the same way.
    expect(Object.keys(row.current_accommodation as object).sort()).toEqual(
      ['accommodation_city', 'accommodation_country', 'city_obj', 'country_obj'].filter((key) => key in profile.current_accommodation!),
    );
    // The copy is shallow: an untouched nested value is the very same object.
    expect(row.ps_permissions).toBe(profile.ps_permissions);
    // JSON.stringify drops undefined values, so emptied fields add nothing to this length.
    expect(JSON.stringify(row).length).toBeLessThan(JSON.stringify(profile).length * 0.75);
  });

  it('keeps a record without the trimmed fields as it is', () => {
    // Null details and null education pass through unchanged, and the absent residence keys are
    // not added.
    const bare = { id: 7, first_name: 'Sana', details: null, education: null };
    expect(listedMember(bare as never)).toEqual(bare);
  });
});
