import type { UserAccount } from '../src/api/records/user';
import type { Member } from './store';

/** What a member who has filled in nothing yet carries: the lists empty, the records null. */
const EMPTY_PROFILE: Partial<UserAccount> = {
  user_role: null,
  details: null,
  privacy_setting: [],
  ps_permissions: [],
  avatar: [],
  latest_avatar: null,
  user_profile_images: [],
  nationalities: [],
  education: [],
  disabilities: [],
  family_background: null,
  current_accommodation: null,
  hometown_accommodation: null,
  accommodations: [],
  active_subscribed_package: null,
};

/** The member's `user` as the user endpoint sends it; the account fields come from the member. */
export function userAccountOf(member: Member): UserAccount {
  return {
    ...structuredClone(EMPTY_PROFILE),
    ...structuredClone(member.record ?? {}),
    id: member.id,
    username: member.username,
    first_name: member.first_name,
    last_name: member.last_name,
    email: member.email,
    mobile_no: member.mobile_no,
    mobile_no_country_code: member.mobile_no_country_code,
    account_mobile_slug: member.record?.account_mobile_slug ?? 'pk',
    account_status: member.account_status,
    deleted_at: member.deleted_at,
    profile_status: member.profile_status,
  };
}
