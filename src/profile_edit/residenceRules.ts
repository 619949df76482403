import type { ProfileStep7Values, Residence } from '@/api/bodies/profileSteps';
import { recordOrEmpty } from '@/api/looseValues';

export const RESIDENCE_TITLE = 'Residence and Properties';
export const HOMETOWN_HEADING = 'Hometown  Residence ';
export const SAME_AS_TEXT = 'Same as current residence';
export const STATE_RESET = 'Select current state';
export const CITY_RESET = 'Current nearest city';

export type BlockValue = string | number | undefined;
/** A label and its id; an id is "" when nothing is chosen. */
export type Choice = { text: BlockValue; id: BlockValue };

export type ResidenceBlock = {
  living: Choice;
  status: Choice;
  size: BlockValue;
  unit: Choice;
  country: Choice;
  state: Choice;
  city: Choice;
  address: BlockValue;
};

export type BlockKind = 'current' | 'hometown';

const value = (raw: unknown): BlockValue => (typeof raw === 'string' || typeof raw === 'number' ? raw : undefined);
const missing = (raw: BlockValue): boolean => raw === undefined || raw === '' || raw === 0 || raw === '0';
const orDefault = (raw: unknown, fallback: string): BlockValue => (missing(value(raw)) ? fallback : value(raw));

/** An id that names a place: neither absent nor "". */
export const chosen = (id: BlockValue): boolean => id !== undefined && id !== '';
const sameIdText = (a: BlockValue, b: BlockValue): boolean => String(a ?? '') === String(b ?? '');

const placeId = (record: unknown, key: string): BlockValue => value(recordOrEmpty(recordOrEmpty(record)[key]).id);
const placeName = (record: unknown, key: string): BlockValue => value(recordOrEmpty(recordOrEmpty(record)[key]).name);

/** The state and city a country id leads to: the stored ones for the stored country, else the prompts. */
export function afterCountry(countryId: BlockValue, record: unknown): Pick<ResidenceBlock, 'state' | 'city'> {
  if (!sameIdText(countryId, placeId(record, 'country_obj'))) {
    return { state: { text: STATE_RESET, id: '' }, city: { text: CITY_RESET, id: '' } };
  }
  return {
    state: { text: placeName(record, 'state_obj'), id: placeId(record, 'state_obj') ?? '' },
    city: { text: placeName(record, 'city_obj'), id: placeId(record, 'city_obj') ?? '' },
  };
}

/** The city a state id leads to: the stored one for the stored state, else the prompt. */
export function afterState(stateId: BlockValue, record: unknown): Choice {
  if (!sameIdText(stateId, placeId(record, 'state_obj'))) return { text: CITY_RESET, id: '' };
  return { text: placeName(record, 'city_obj'), id: placeId(record, 'city_obj') ?? '' };
}

/** A block as its stored residence starts it, with the cascade's first run applied. */
export function residenceStart(record: unknown, kind: BlockKind): ResidenceBlock {
  const stored = recordOrEmpty(record);
  const pair = (key: string, text: string, id: string): Choice => ({
    text: value(recordOrEmpty(stored[key])[text]),
    id: value(recordOrEmpty(stored[key])[id]),
  });
  const living = pair('accommodation', 'accommodation', 'accommodation_id');
  const status = pair('accommodation_status', 'accommodation_status', 'accommodation_status_id');
  const block: ResidenceBlock = {
    living: { text: orDefault(living.text, 'Select Living Status'), id: living.id },
    status: { text: orDefault(status.text, 'Select Residence Status'), id: status.id },
    size: value(stored.accommodation_size),
    unit: pair('accommodation_measurement_unit', 'accommodation_measurement_unit', 'accommodation_measurement_unit_id'),
    country: { text: orDefault(placeName(record, 'country_obj'), 'Select Country'), id: placeId(record, 'country_obj') ?? '' },
    state: { text: '', id: '' },
    city: { text: kind === 'hometown' ? orDefault(placeName(record, 'city_obj'), 'Nearest City') : '', id: '' },
    address: value(stored.accommodation_address) ?? '',
  };
  if (!chosen(block.country.id)) return block;
  const places = afterCountry(block.country.id, record);
  return { ...block, ...places, city: chosen(places.state.id) ? afterState(places.state.id, record) : places.city };
}

/** What the hometown controls show: the current block's values while the box is ticked. */
export function shownHometown(current: ResidenceBlock, hometown: ResidenceBlock, ticked: boolean): ResidenceBlock {
  return ticked ? current : hometown;
}

const ids = (block: ResidenceBlock): Residence => ({
  accommodation: block.living.id,
  accommodation_status: block.status.id,
  accommodation_size: block.size,
  accommodation_measurement_unit: block.unit.id,
  accommodation_country: block.country.id,
  accommodation_state: block.state.id,
  accommodation_city: block.city.id,
  accommodation_address: block.address === undefined ? undefined : String(block.address),
});

/** The step-7 values: both blocks, the same-as value (1 ticked, "" not) and the assets text. */
export function residenceStepValues(
  current: ResidenceBlock,
  hometown: ResidenceBlock,
  ticked: boolean,
  assets: string,
): ProfileStep7Values {
  return {
    current: ids(current),
    hometown: ids(hometown),
    is_hometown_sameas_current_residence: ticked ? 1 : '',
    assets_details: assets,
    profile_status_update: 0,
  };
}
