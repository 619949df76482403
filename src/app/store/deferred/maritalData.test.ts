/*
 * Checks that the config options are spread over the thirty option lists of the `general` slice,
 * and that a load without options leaves those lists alone. The first test compares the recorded
 * action types and then the filtered lists; the second loads once, makes the next load fail and
 * compares the state before and after.
 */
import { ok, refuse } from '@service/http';
import { harnessForFile, recordingStore, signedIn } from '@test/deferredHarness';
import { maritalData } from '@/app/store';

const harness = harnessForFile();

describe('maritalData', () => {
  // Types are compared exactly and in dispatch order, which is the order of `optionLists`. The
  // leading space in ' DAUGHTERS_STATUS' belongs to the type text, and trimming it here would fail
  // the comparison.
  const listTypes = [
    'NOTIFICATION_TIMING_OPTS',
    'CHOOSE_ROLES',
    'GENDER_STATUS',
    'MARITAL_STATUS',
    'MARITAL_COUNT_STATUS',
    'MARITAL_DURATION_STATUS',
    'CHILDREN_STATUS',
    'SONS_STATUS',
    ' DAUGHTERS_STATUS',
    'SKIN_STATUS',
    'HEIGHT_STATUS',
    'COUNTRY_STATUS',
    'RESIDENCY_STATUS',
    'RELIGION_STATUS',
    'COMMUNITY_STATUS',
    'FATHER_STATUS',
    'MOTHER_STATUS',
    'BROTHER_SIBLING_STATUS',
    'SISTER_SIBLING_STATUS',
    'CAST_STATUS',
    'EDUCATION_STATUS',
    'STUDY_STATUS',
    'WORKING_STATUS',
    'PROFESSION_STATUS',
    'LIVING_STATUS',
    'PROPERTY_STATUS',
    'PROPERTY_UNIT_STATUS',
    'PRIVACY_STATUS',
    'CURRENCY',
    'LP_COUNTRY_STATUS',
  ];
  const any = { id: 0, label: 'Any Country' };
  const pakistan = { id: 1, label: 'Pakistan', slug: 'PK', code: '+92', name: 'Pakistan' };

  it('loads without a token and dispatches the thirty lists in order, filtering roles and countries', async () => {
    harness.replies.set('/config-options', () =>
      ok({
        config_options: {
          roles: [
            { id: 1, label: 'Groom', slug: 'groom' },
            { id: 2, label: 'Bride', slug: 'bride' },
            { id: 3, label: 'Admin', slug: 'admin' },
          ],
          countries_db: [any, pakistan],
          no_of_daughters_opts: [{ id: 1, label: '1' }],
          currencies: [{ id: 1, label: 'PKR' }],
        },
      }),
    );
    const { store, types } = recordingStore(signedIn());
    await store.dispatch(maritalData('ignored'));
    expect(harness.sent()).toEqual(['GET /api/v1/config-options']);
    // The session is signed in and a token is passed, yet neither reaches the request.
    expect(harness.header(0, 'authorization')).toBeUndefined();
    expect(types()).toEqual(listTypes);
    const general = store.getState().general;
    expect(general.chooseRolesStatus?.map((role) => role.slug)).toEqual(['groom', 'bride']);
    // The same `countries_db` source feeds both lists; the 'Any Country' entry is filtered out for
    // `COUNTRY_STATUS` alone.
    expect(general.countryStatus).toEqual([pakistan]);
    expect(general.lpCountryStatus).toEqual([any, pakistan]);
    expect(general.daughterStatus).toEqual([{ id: 1, label: '1' }]);
    // The reply names no heights. A source that is not an array is dispatched as an empty list, so
    // all thirty actions go out even for a partial reply.
    expect(general.heightStatus).toEqual([]);
  });

  it.each([
    ['a reply without the options', 'reply'],
    ['a reply that is not JSON', 'html'],
    ['no network', 'dropped'],
  ] as const)('keeps the lists of an earlier load after %s', async (_, how) => {
    const { store, types } = recordingStore();
    await store.dispatch(maritalData());
    const loaded = store.getState().general;
    expect(loaded.mStatus?.length).toBeGreaterThan(0);
    if (how === 'reply') harness.replies.set('/config-options', () => refuse(500, 'Server Error'));
    else harness[how].add('/config-options');
    const before = types().length;
    await store.dispatch(maritalData());
    expect(types()).toHaveLength(before);
    // Identity is checked, not just equality: with no action dispatched the slice must still be
    // the same object.
    expect(store.getState().general).toBe(loaded);
  });
});
