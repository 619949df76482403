/*
 * Keeps the dependent fields of the editor record in step when a country, state or religion
 * changes. An action first goes through the reducer; if it gave a trigger field a new value, the
 * updated record is compared with the stored records, and the dependent fields are either restored
 * from storage or reset to a prompt and an empty id. Those writes are merged directly and do not
 * pass through the reducer again, so no cascade starts another. The same comparison runs when the
 * editor opens, without an action.
 */
import { isRecord, sameId } from '@/api/looseValues';

import { at, type EditUserDetailForm, type FormAction, fieldOf, type FormField, reducer } from './editUserDetailForm';

/** What the cascades compare with: the records the store holds when they run. */
export type StoredRecords = { userRecord: unknown; preferences: unknown };

const absent = (value: unknown): boolean => value === undefined || value === null;

/** Ids compare by value; an absent id equals another absent one. */
export function sameStoredId(a: unknown, b: unknown): boolean {
  // Covers null against undefined too, so a form without a country and a stored residence without
  // one count as equal and take the restoring branch.
  if (absent(a) && absent(b)) return true;
  return sameId(a, b);
}

/** Neither absent, empty text, 0 nor an empty list. */
export function isSetId(value: unknown): boolean {
  // Only the length counts for a list, so [0] is set although a bare 0 is not.
  if (Array.isArray(value)) return value.length > 0;
  return !absent(value) && value !== '' && value !== 0 && value !== '0';
}

type Changes = Partial<Record<FormField, unknown>>;

function residence(stored: StoredRecords, which: 'current_accommodation' | 'hometown_accommodation'): Record<string, unknown> {
  const record = at(stored.userRecord, 'user', which);
  return isRecord(record) ? record : {};
}

const CURRENT_STATE_PROMPT = 'Select current state';
const CURRENT_CITY_PROMPT = 'Current Nearest City';
const HOMETOWN_CITY_PROMPT = 'Current nearest city';
const SECT_PROMPT = 'Select Sect/Firqa';

/** The fields a change of `field` resets or restores, as the Part's cascades say. */
function cascadeOf(field: FormField, record: EditUserDetailForm, stored: StoredRecords): Changes {
  switch (field) {
    case 'currentResidenceCountryId': {
      const place = residence(stored, 'current_accommodation');
      if (!sameStoredId(record.currentResidenceCountryId, at(place, 'country_obj', 'id'))) {
        // Writing the state id here does not run the state's own case, so the city has to be reset
        // in the same step. With a stored country 1, picking 2 lands here; picking 1 again brings
        // back the stored state and city, not ones picked in between.
        return {
          currentResidenceStateId: '',
          currentResidenceState: CURRENT_STATE_PROMPT,
          currentResidenceCityId: '',
          currentResidenceCity: CURRENT_CITY_PROMPT,
        };
      }
      return {
        currentResidenceStateId: at(place, 'state_obj', 'id'),
        currentResidenceState: at(place, 'state_obj', 'name'),
        currentResidenceCityId: at(place, 'city_obj', 'id'),
        currentResidenceCity: at(place, 'city_obj', 'name'),
      };
    }
    case 'currentResidenceStateId': {
      const place = residence(stored, 'current_accommodation');
      if (!sameStoredId(record.currentResidenceStateId, at(place, 'state_obj', 'id'))) {
        return { currentResidenceCityId: '', currentResidenceCity: CURRENT_CITY_PROMPT };
      }
      return { currentResidenceCityId: at(place, 'city_obj', 'id'), currentResidenceCity: at(place, 'city_obj', 'name') };
    }
    case 'hometownResidenceCountryId': {
      const place = residence(stored, 'hometown_accommodation');
      if (!sameStoredId(record.hometownResidenceCountryId, at(place, 'country_obj', 'id'))) {
        return {
          hometownResidenceState: CURRENT_STATE_PROMPT,
          hometownResidenceStateId: '',
          hometownResidenceCity: HOMETOWN_CITY_PROMPT,
          hometownResidenceCityId: '',
        };
      }
      return {
        hometownResidenceState: at(place, 'state_obj', 'name'),
        hometownResidenceStateId: at(place, 'state_obj', 'id'),
        hometownResidenceCity: at(place, 'city_obj', 'name'),
        hometownResidenceCityId: at(place, 'city_obj', 'id'),
      };
    }
    case 'hometownResidenceStateId': {
      const place = residence(stored, 'hometown_accommodation');
      if (!sameStoredId(record.hometownResidenceStateId, at(place, 'state_obj', 'id'))) {
        return { hometownResidenceCity: HOMETOWN_CITY_PROMPT, hometownResidenceCityId: '' };
      }
      return { hometownResidenceCity: at(place, 'city_obj', 'name'), hometownResidenceCityId: at(place, 'city_obj', 'id') };
    }
    case 'onReligionSelectItemId':
    case 'selectReligion': {
      const sect = at(stored.userRecord, 'user', 'details', 'sect');
      // Both religion fields arrive here and only the name is compared, strictly. An id changed on
      // its own therefore leaves the outcome to the name the record already holds.
      if (record.selectReligion !== at(sect, 'religion', 'name')) return { selectSect: SECT_PROMPT, selectSectId: '' };
      const name = at(sect, 'name');
      return {
        onReligionSelectItemId: at(sect, 'religion_id') ?? at(sect, 'religion', 'id'),
        selectSect: typeof name === 'string' && name !== '' ? name : SECT_PROMPT,
        selectSectId: at(sect, 'id'),
      };
    }
    case 'lpReligionId': {
      if (!isSetId(record.lpReligionId)) return {};
      // Only the first stored partner religion is compared, and anything but a list counts as none
      // stored. A match changes nothing, so sects emptied earlier stay empty.
      const [first] = Array.isArray(at(stored.preferences, 'lp_religion')) ? (at(stored.preferences, 'lp_religion') as unknown[]) : [];
      return sameStoredId(record.lpReligionId, at(first, 'id')) ? {} : { lpSectId: [] };
    }
    default:
      return {};
  }
}

/**
 * A field needs both an entry here and a case in cascadeOf: without the entry, an action that
 * changes it never reaches the case.
 */
const TRIGGERS: readonly FormField[] = [
  'currentResidenceCountryId',
  'currentResidenceStateId',
  'hometownResidenceCountryId',
  'hometownResidenceStateId',
  'selectReligion',
  'onReligionSelectItemId',
  'lpReligionId',
];

function applyChanges(record: EditUserDetailForm, changes: Changes): EditUserDetailForm {
  return Object.keys(changes).length === 0 ? record : { ...record, ...changes };
}

/**
 * The record after an action and the cascade its change sets off (a country settles its state
 * and city at once). The own religion never touches the partner's sects, nor the reverse.
 */
export function withCascades(record: EditUserDetailForm, action: FormAction, stored: StoredRecords): EditUserDetailForm {
  const next = reducer(record, action);
  const field = fieldOf(action.type);
  // Picking the value already held stops here, so choosing the same country again keeps a state
  // and city picked since.
  if (next === record || field === undefined || !TRIGGERS.includes(field) || Object.is(record[field], next[field])) return next;
  return settle(next, field, stored);
}

function settle(record: EditUserDetailForm, field: FormField, stored: StoredRecords): EditUserDetailForm {
  const changes = cascadeOf(field, record, stored);
  return applyChanges(record, changes);
}

/** Each cascade once, as the editor opens. */
export function openingCascades(record: EditUserDetailForm, stored: StoredRecords): EditUserDetailForm {
  // Each pass works on the result of the one before. The state fields are left out because a
  // country already settles its state and city.
  let next = record;
  for (const field of ['currentResidenceCountryId', 'hometownResidenceCountryId', 'onReligionSelectItemId', 'lpReligionId'] as const) {
    next = settle(next, field, stored);
  }
  return next;
}
