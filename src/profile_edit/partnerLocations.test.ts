/*
 * Checks the walk that loads states country by country, along with two helpers of the residence
 * fields. The walk gets fakes for its request, pause and append that all write into one log, so a
 * case can compare the whole order of steps as plain texts. Failures, deselected countries and a
 * closing screen are played through the script and a flag, without network or timers.
 */
import type { ApiReply, ApiResult } from '@/api/request';

import { type PlaceWalk, walkPlaces } from './partnerLocations';
import { pickedEntry, stateFieldDisabled } from './PartnerCard';

/**
 * Keyed by country id. Country 7 has an empty list on purpose, for the case without states.
 */
const STATES: Record<string, { id: number; label: string; country_id: number }[]> = {
  1: [
    { id: 11, label: 'Punjab', country_id: 1 },
    { id: 12, label: 'Sindh', country_id: 1 },
  ],
  2: [{ id: 21, label: 'Dubai', country_id: 2 }],
  3: [{ id: 31, label: 'Riyadh', country_id: 3 }],
  7: [],
};

/**
 * chosen is a function so that it is asked at the moment the walk checks, not once at the start.
 */
type Script = { failing?: string[]; chosen?: () => string[] };

/** A scripted walk: every request, wait and append is logged in order. */
function scripted(ids: unknown, names: unknown, script: Script = {}) {
  const log: string[] = [];
  const rows: { label?: string; id?: number; heading?: boolean }[] = [];
  let alive = true;
  const walk: PlaceWalk = {
    ids,
    names,
    // Logs before it decides on failure, so a failing request still appears as 'get 2'.
    fetch: async (id): Promise<ApiResult<ApiReply>> => {
      log.push(`get ${id}`);
      if (script.failing?.includes(String(id))) return { ok: false, failure: { kind: 'transport' } } as ApiResult<ApiReply>;
      return { ok: true, reply: { status: true, states: STATES[String(id)] ?? [] } } as ApiResult<ApiReply>;
    },
    listKey: 'states',
    owner: 'country_id',
    append: (group) => {
      log.push(`append ${group.map((row) => row.label).join(',')}`);
      rows.push(...group);
    },
    // Resolves without a real delay; only the place of the pause in the log matters.
    wait: async () => {
      log.push('wait');
    },
    // Reads the variable at each call, so close() takes effect in the middle of a walk.
    alive: () => alive,
    stillChosen: (id) => (script.chosen ? script.chosen().includes(String(id)) : true),
  };
  return { walk, log, rows, close: () => (alive = false) };
}

describe('the residence-state walk', () => {
  it.each<[string, unknown, unknown, Script, string[]]>([
    [
      'stored countries A and B: A, a pause, then B',
      [1, 2],
      ['Pakistan', 'United Arab Emirates'],
      {},
      ['get 1', 'append Pakistan,Punjab,Sindh', 'wait', 'get 2', 'append United Arab Emirates,Dubai', 'wait'],
    ],
    ['a picked country C: one request, no pause', 3, 'Saudi Arabia', {}, ['get 3', 'append Saudi Arabia,Riyadh']],
    [
      'a country without states adds no heading, the pause still follows',
      [7, 2],
      ['Qatar', 'UAE'],
      {},
      ['get 7', 'wait', 'get 2', 'append UAE,Dubai', 'wait'],
    ],
    [
      'a failure halfway ends the walk, keeping what it appended',
      [1, 2, 3],
      ['A', 'B', 'C'],
      { failing: ['2'] },
      ['get 1', 'append A,Punjab,Sindh', 'wait', 'get 2'],
    ],
    [
      'B removed while its request is out is not appended',
      [1, 2],
      ['A', 'B'],
      { chosen: () => ['1'] },
      ['get 1', 'append A,Punjab,Sindh', 'wait', 'get 2', 'wait'],
    ],
  ])('%s', async (_, ids, names, script, expected) => {
    const { walk, log } = scripted(ids, names, script);
    await walkPlaces(walk);
    expect(log).toEqual(expected);
  });

  it('stops, its waits included, once the screen has closed', async () => {
    const { walk, log, close } = scripted([1, 2], ['A', 'B']);
    // Closes the screen during the first pause. The walk has to look again after waiting, or 'get
    // 2' would follow in the log.
    walk.wait = async () => {
      log.push('wait');
      close();
    };
    await walkPlaces(walk);
    expect(log).toEqual(['get 1', 'append A,Punjab,Sindh', 'wait']);
  });

  it("the heading carries the first state's country", async () => {
    const { walk, rows } = scripted(2, 'UAE');
    await walkPlaces(walk);
    // The heading comes before the states, and toEqual also fails if it carries a defined id.
    expect(rows[0]).toEqual({ label: 'UAE', heading: true, country_id: 2 });
  });
});

describe('the residence fields', () => {
  // 0 and [0] disable the field just as an empty choice does; 0 is the id of 'Any Country' in the
  // cases below.
  it.each([
    [undefined, true],
    ['', true],
    [0, true],
    [[], true],
    [[0], true],
    [[1, 2], false],
    [4, false],
  ])('a country id of %p disables the state field: %p', (countryId, disabled) => {
    expect(stateFieldDisabled(countryId)).toBe(disabled);
  });

  // The picked entry is the one in the new list that the old list lacks, so a removal yields
  // undefined.
  it.each([
    ['a new country', [{ id: 1 }], [{ id: 1 }, { id: 3, label: 'Saudi Arabia' }], 3],
    ['the any country replacing two', [{ id: 1 }, { id: 2 }], [{ id: 0, label: 'Any Country' }], 0],
    ['a removal', [{ id: 1 }, { id: 2 }], [{ id: 2 }], undefined],
  ])('%s is recorded as the picked one', (_, before, after, id) => {
    expect(pickedEntry(before, after)?.id).toBe(id);
  });
});
