/*
 * Checks the store's action creators against literal actions and the state they lead to. Two
 * tables joined by creator name drive the main test: one holds a built action with the slice and
 * fields it should change, the other the exact action expected. The tests after it cover what one
 * dispatch on a fresh store cannot show, such as an action answered by two slices, removals,
 * repeated entries and replacement of held data. Each test makes its own store, so no state
 * carries over between cases.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  allCounters,
  amountTransactionCounter,
  city,
  confirmPassword,
  connectCounter,
  country,
  email,
  ignoreProposalAdd,
  ignoreProposalRemove,
  laravelAlerts,
  lifePartnerDetails,
  makeStore,
  mobileNetInfo,
  mobileNo,
  mobileNoCountryCode,
  mobileNoCountryFlag,
  onlineUsers,
  onlineUsersJoin,
  onlineUsersLeave,
  packageExpiryCounter,
  password,
  pictureCounter,
  pictureRequest,
  proposalConnectRequest,
  proposalConnectRequestAccept,
  proposalConnectRequestReject,
  proposalRequestAction,
  reportReasons,
  role,
  type RootState,
  setDidTryAL,
  shortlistedProposalsAdd,
  shortlistedProposalsRemove,
  socketEcho,
  state,
  step1Height,
  step1MaritalStatus,
  step1PNationality,
  step1PNationalityStatus,
  step1SNationality,
  step1SNationalityStatus,
  step2Caste,
  step2Religion,
  step2Sect,
  step3DegreeTitle,
  step3Education,
  step3Profession,
  transactionCounter,
  userDetail,
  whatsapp,
  whatsappCountryCode,
} from '@/app/store';

// Type texts and payload fields written out from the action tables, so a typo in a constant shows.
const echo = { disconnect: () => undefined };
/**
 * Each row holds the creator's name, an action it built, the slice that answers and the fields
 * that differ afterwards. The name is also the key into `expectedActions`, so a new creator needs
 * an entry in both tables under the same name. The accept has its own test below because it
 * changes two slices, which the check on the other slices would reject. The removals and the leave
 * are tested apart as well, since they need entries to take out.
 */
const creators: [string, UnknownAction, keyof RootState, Record<string, unknown>][] = [
  ['setDidTryAL', setDidTryAL(), 'auth', { didTryAutoLogin: true }],
  ['userDetail', userDetail({ status: true, user: { id: 7 } }), 'register', { data: { status: true, user: { id: 7 } } }],
  ['lifePartnerDetails', lifePartnerDetails({ lp_caste_id: [3] }), 'register', { lpData: { lp_caste_id: [3] } }],
  ['role', role(2), 'authInfo', { role: 2 }],
  ['country', country(166), 'authInfo', { country: 166 }],
  ['state', state(9), 'authInfo', { state: 9 }],
  ['city', city(31), 'authInfo', { city: 31 }],
  ['mobileNo', mobileNo('3001234567'), 'authInfo', { mobileNo: '3001234567' }],
  ['mobileNoCountryFlag', mobileNoCountryFlag('ae'), 'authInfo', { mobileNoCountryFlag: 'ae' }],
  ['mobileNoCountryCode', mobileNoCountryCode('+971'), 'authInfo', { mobileNoCountryCode: '+971' }],
  ['email', email('a@b.pk'), 'authInfo', { email: 'a@b.pk' }],
  ['password', password('pw'), 'authInfo', { password: 'pw' }],
  ['confirmPassword', confirmPassword('pw'), 'authInfo', { confirmPassword: 'pw' }],
  ['whatsappCountryCode', whatsappCountryCode('+44'), 'registerValueStep', { whatsappCountryCode: '+44' }],
  ['whatsapp', whatsapp('7700900'), 'registerValueStep', { whatsapp: '7700900' }],
  ['step1Height', step1Height(12), 'registerValueStep', { height: 12 }],
  ['step1MaritalStatus', step1MaritalStatus(1), 'registerValueStep', { maritalStatus: 1 }],
  ['step1PNationality', step1PNationality(166), 'registerValueStep', { pNationality: 166 }],
  ['step1PNationalityStatus', step1PNationalityStatus(2), 'registerValueStep', { pNationalityStatus: 2 }],
  ['step1SNationality', step1SNationality(230), 'registerValueStep', { sNationality: 230 }],
  ['step1SNationalityStatus', step1SNationalityStatus(3), 'registerValueStep', { sNationalityStatus: 3 }],
  ['step2Religion', step2Religion(1), 'registerValueStep', { religion: 1 }],
  ['step2Sect', step2Sect(4), 'registerValueStep', { sect: 4 }],
  ['step2Caste', step2Caste(17), 'registerValueStep', { caste: 17 }],
  ['step3Education', step3Education(5), 'registerValueStep', { educationLevel: 5 }],
  ['step3DegreeTitle', step3DegreeTitle(8), 'registerValueStep', { degreeTitle: 8 }],
  ['step3Profession', step3Profession(21), 'registerValueStep', { profession: 21 }],
  ['shortlistedProposalsAdd', shortlistedProposalsAdd(5), 'ProposalActions', { id: [5] }],
  ['proposalConnectRequest', proposalConnectRequest(5), 'ProposalActions', { connectId: [5] }],
  ['proposalConnectRequestReject', proposalConnectRequestReject(5), 'ProposalActions', { connectIdReject: [5] }],
  ['pictureRequest', pictureRequest(5), 'ProposalActions', { pictureRequestId: [5] }],
  ['ignoreProposalAdd', ignoreProposalAdd(5), 'ProposalActions', { ignoreProposalsId: [5] }],
  ['proposalRequestAction', proposalRequestAction([{ id: 5 }]), 'RequestUserData', { requestData: [{ id: 5 }] }],
  ['transactionCounter', transactionCounter(1), 'notifications', { counterTransaction: 1 }],
  ['amountTransactionCounter', amountTransactionCounter(1), 'notifications', { counterAmountTransaction: 1 }],
  ['connectCounter', connectCounter(1), 'notifications', { counterConnect: 1 }],
  ['pictureCounter', pictureCounter(1), 'notifications', { counterPicture: 1 }],
  ['packageExpiryCounter', packageExpiryCounter(1), 'notifications', { counterPackageExpiry: 1 }],
  ['allCounters', allCounters(1), 'notifications', { allCounter: 1 }],
  ['onlineUsers', onlineUsers([{ id: 1 }]), 'Sockets', { users: [{ id: 1 }] }],
  ['onlineUsersJoin', onlineUsersJoin({ id: 2 }), 'Sockets', { users: [{ id: 2 }] }],
  ['socketEcho', socketEcho(echo), 'echoSocket', { echo }],
  ['mobileNetInfo', mobileNetInfo(true), 'NetInfo', { info: true }],
  [
    'reportReasons',
    reportReasons([{ id: 1, title: 'Fake', status: 'active' }]),
    'reports',
    { reportsOptions: [{ id: 1, title: 'Fake', status: 'active' }] },
  ],
  ['laravelAlerts', laravelAlerts({ status: true }), 'reports', { alert: { status: true } }],
];

/**
 * Payload fields often differ from the state fields they end up in, which is why both are written
 * down. `pictureRequest(5)` sends `connectId: 5` but fills `pictureRequestId` with [5], and
 * `transactionCounter(1)` sends `tc: 1` but sets `counterTransaction`. `onlineUsersJoin` sends one
 * member under the plural `users`. `proposalRequestAction` has the type 'USER_REQUEST_INFO1',
 * distinct from the 'USER_REQUEST_INFO' that the page loader dispatches.
 */
const expectedActions: Record<string, UnknownAction> = {
  setDidTryAL: { type: 'SET_DID_TRY_AL' },
  userDetail: { type: 'USER_DETAILS', data: { status: true, user: { id: 7 } } },
  lifePartnerDetails: { type: 'LIFE_PARTNER', lpData: { lp_caste_id: [3] } },
  role: { type: 'ROLE', role: 2 },
  country: { type: 'COUNTRY', country: 166 },
  state: { type: 'STATE', state: 9 },
  city: { type: 'CITY', city: 31 },
  mobileNo: { type: 'MOBILE', mobileNo: '3001234567' },
  mobileNoCountryFlag: { type: 'MOBILECOUNTRYFLAG', mobileNoCountryFlag: 'ae' },
  mobileNoCountryCode: { type: 'MOBILENOCOUNTRYCODE', mobileNoCountryCode: '+971' },
  email: { type: 'EMAIL', email: 'a@b.pk' },
  password: { type: 'PASSWORD', password: 'pw' },
  confirmPassword: { type: 'CONFIRMPASSWORD', confirmPassword: 'pw' },
  whatsappCountryCode: { type: 'STEP0WHATSAPPCOUNTRYCODE', whatsappCountryCode: '+44' },
  whatsapp: { type: 'STEP0WHATSAPP', whatsapp: '7700900' },
  step1Height: { type: 'STEP1HEIGHT', height: 12 },
  step1MaritalStatus: { type: 'STEP1MARITAL', maritalStatus: 1 },
  step1PNationality: { type: 'STEP1PNATIONALITY', pNationality: 166 },
  step1PNationalityStatus: { type: 'STEP1PNATIONALITYSTATUS', pNationalityStatus: 2 },
  step1SNationality: { type: 'STEP1SNATIONALITY', sNationality: 230 },
  step1SNationalityStatus: { type: 'STEP1SNATIONALITYSTATUS', sNationalityStatus: 3 },
  step2Religion: { type: 'STEP2RELIGION', religion: 1 },
  step2Sect: { type: 'STEP2SECT', sect: 4 },
  step2Caste: { type: 'STEP2CASTE', caste: 17 },
  step3Education: { type: 'STEP3EDUCATIONLEVEL', educationLevel: 5 },
  step3DegreeTitle: { type: 'STEP3DEGREETITLE', degreeTitle: 8 },
  step3Profession: { type: 'STEP3PROFESSION', profession: 21 },
  shortlistedProposalsAdd: { type: 'PROPOSALS_ACTIONS_ADD', id: 5 },
  proposalConnectRequest: { type: 'PROPOSALS_CONNECT_REQUEST', connectId: 5 },
  proposalConnectRequestReject: { type: 'PROPOSALS_CONNECT_REQUEST_REJECT', connectId: 5 },
  pictureRequest: { type: 'PICTURE_REQUEST', connectId: 5 },
  ignoreProposalAdd: { type: 'IGNORE_PROPOSALS_ADD', id: 5 },
  proposalRequestAction: { type: 'USER_REQUEST_INFO1', requestData: [{ id: 5 }] },
  transactionCounter: { type: 'TRANSACTION_COUNTER', tc: 1 },
  amountTransactionCounter: { type: 'AMOUNT_TRANSACTION__COUNTER', atc: 1 },
  connectCounter: { type: 'CONNECT_COUNTER', cc: 1 },
  pictureCounter: { type: 'PICTURE_COUNTER', pc: 1 },
  packageExpiryCounter: { type: 'PACKAGE_EXPIRY_COUNTER', pec: 1 },
  allCounters: { type: 'ALL_COUNTER', ac: 1 },
  onlineUsers: { type: 'ONLINE_USERS', users: [{ id: 1 }] },
  onlineUsersJoin: { type: 'ONLINE_USERS_JOIN', users: { id: 2 } },
  socketEcho: { type: 'SOCKET_ECHO', echo },
  mobileNetInfo: { type: 'NET_INFO', info: true },
  reportReasons: { type: 'REPORTS', data: [{ id: 1, title: 'Fake', status: 'active' }] },
  laravelAlerts: { type: 'ALERTS', data: { status: true } },
};

describe('action creators', () => {
  it.each(creators)('%s builds its exact action and changes only its own slice', (name, action, slice, change) => {
    // A name without an entry gives undefined here and fails, so a row cannot slip through without
    // its expected action.
    expect(action).toEqual(expectedActions[name]);
    const store = makeStore();
    const before = store.getState();
    store.dispatch(action);
    const after = store.getState();
    // Spreading the earlier slice first means the fields not named in `change` must keep their
    // values too.
    expect(after[slice]).toEqual({ ...before[slice], ...change });
    for (const other of Object.keys(before) as (keyof RootState)[]) {
      // Identity is required, not equal content: a reducer that copies its state on an action it
      // does not handle fails here, and such a copy would make selectors on that slice see a
      // change.
      if (other !== slice) expect(after[other]).toBe(before[other]);
    }
  });

  it('answers the accept in both the action list and the takeover list, as one action', () => {
    const store = makeStore();
    // Dispatched twice to show that a repeated id is appended again: both lists end as [9, 9], not
    // [9].
    store.dispatch(proposalConnectRequestAccept(9));
    store.dispatch(proposalConnectRequestAccept(9));
    expect(proposalConnectRequestAccept(9)).toEqual({ type: 'PROPOSALS_CONNECT_REQUEST_ACCEPT', connectId: 9 });
    expect(store.getState().ProposalActions.connectIdAccept).toEqual([9, 9]);
    expect(store.getState().RequestModal.connectIdAccept).toEqual([9, 9]);
  });

  // Columns are the title word, the add and remove creators, the `ProposalActions` field they work
  // on and the removal's type. The shortlist lives in the field called `id`.
  it.each([
    ['shortlist', shortlistedProposalsAdd, shortlistedProposalsRemove, 'id', 'PROPOSALS_ACTIONS_REMOVE'],
    ['block', ignoreProposalAdd, ignoreProposalRemove, 'ignoreProposalsId', 'IGNORE_PROPOSALS_REMOVE'],
  ] as const)('a %s removal takes out every copy of the id, a number matching its digit text', (_, add, remove, field, type) => {
    const store = makeStore();
    // The mix covers a repeated number and the same id as text. Removing the number 4 must take
    // out 4, '4' and 4 and leave [8], so the comparison cannot be a strict one on the raw values.
    [4, '4', 8, 4].forEach((id) => store.dispatch(add(id)));
    expect(remove(4)).toEqual({ type, id: 4 });
    store.dispatch(remove(4));
    expect(store.getState().ProposalActions[field]).toEqual([8]);
  });

  it('lists a member who joined twice twice, and one leave takes out both copies', () => {
    const store = makeStore();
    store.dispatch(onlineUsers([{ id: 1, name: 'A' }]));
    store.dispatch(onlineUsersJoin({ id: 2, name: 'B' }));
    store.dispatch(onlineUsersJoin({ id: 2, name: 'B' }));
    // One member from the initial list plus two joins of the same member make three entries; a
    // join does not look for an existing copy.
    expect(store.getState().Sockets.users).toHaveLength(3);
    expect(onlineUsersLeave({ id: 2, name: 'B' })).toEqual({ type: 'ONLINE_USERS_LEAVE', users: { id: 2, name: 'B' } });
    // The leave passes a newly built object, so members cannot be matched by object identity. One
    // dispatch brings the list from three entries back to one.
    store.dispatch(onlineUsersLeave({ id: 2, name: 'B' }));
    expect(store.getState().Sockets.users).toEqual([{ id: 1, name: 'A' }]);
  });

  it('keeps the page fields when the pending list is replaced by an empty one', () => {
    // The list starts filled, with page 2 of 4, so that both a list left in place and page fields
    // reset by mistake would show.
    const store = makeStore({
      RequestUserData: { requestData: [{ id: 3 }], requestDataLastPage: 4, requestDataCurrentPage: 2 },
    });
    // This action carries only the list. The page loader sends the last and current page as
    // separate actions, so replacing the list here must leave 4 and 2 untouched.
    store.dispatch(proposalRequestAction([]));
    expect(store.getState().RequestUserData).toEqual({ requestData: [], requestDataLastPage: 4, requestDataCurrentPage: 2 });
  });

  // Two slices have a field called `whatsapp`: `registerValueStep` for the wizard and `authInfo`
  // for the sign-up. The action must reach the first and leave the second at its empty starting
  // value.
  it('changes only the wizard WhatsApp number, never the sign-up one', () => {
    const store = makeStore();
    store.dispatch(whatsapp('3331234567'));
    expect(store.getState().registerValueStep.whatsapp).toBe('3331234567');
    expect(store.getState().authInfo.whatsapp).toBe('');
  });

  // The slice does not judge what it is given; deciding whether a reply may replace a held record
  // is up to the caller, as `storeUserReply` does before it dispatches `userDetail`.
  it('stores a user reply of any status whole, and an empty value makes the record count as not loaded', () => {
    const store = makeStore();
    store.dispatch(userDetail({ status: true, user: { id: 7 } }));
    // The reply replaces the record instead of being merged into it: the user with id 7 is gone
    // afterwards, and only the status and the message remain.
    store.dispatch(userDetail({ status: false, message: 'Unauthenticated.' }));
    expect(store.getState().register.data).toEqual({ status: false, message: 'Unauthenticated.' });
    // An empty object clears the remaining fields too, which again shows replacement, as a merge
    // would have kept the message.
    store.dispatch(userDetail({}));
    expect(store.getState().register.data).toEqual({});
  });
});
