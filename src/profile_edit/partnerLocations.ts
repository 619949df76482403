import { type Dispatch, type SetStateAction, useEffect, useRef } from 'react';

import { AuthApi } from '@/api/AuthApi';
import { isRecord, sameId } from '@/api/looseValues';
import type { OptionEntry } from '@/api/records/options';
import type { ApiReply, ApiResult } from '@/api/request';
import { useCurrentReply } from '@/app/useCurrentReply';

import { isSetId } from './detailCascades';
import type { EditUserDetailForm } from './editUserDetailForm';

export const PLACE_PAUSE_MS = 1000;

type Owner = 'country_id' | 'state_id';
type Rows = OptionEntry[];

export type PlaceWalk = {
  /** The stored id list, or the one id last picked. */
  ids: unknown;
  /** The names at the same positions, or the one name last picked. */
  names: unknown;
  fetch: (id: string | number) => Promise<ApiResult<ApiReply>>;
  listKey: 'states' | 'cities';
  owner: Owner;
  /** Appends a group to the list as it stands when the reply is handled. */
  append: (group: Rows) => void;
  wait: () => Promise<void>;
  /** False once the screen has closed: the walk stops, its waits included. */
  alive: () => boolean;
  /** True while the id is still chosen: a group of one no longer chosen is not appended. */
  stillChosen: (id: unknown) => boolean;
};

const asId = (value: unknown): string | number | undefined => (typeof value === 'number' || typeof value === 'string' ? value : undefined);

/** The heading row and the places of one reply; none when the reply holds no places. */
export function groupOf(reply: ApiReply, listKey: 'states' | 'cities', owner: Owner, name: unknown): Rows | null {
  const list = reply[listKey];
  if (!Array.isArray(list)) return null;
  const places = list.filter(isRecord) as OptionEntry[];
  if (places.length === 0) return [];
  const heading = { label: typeof name === 'string' ? name : '', heading: true, [owner]: places[0]?.[owner] } as unknown as OptionEntry;
  return [heading, ...places];
}

/**
 * Loads the places of each chosen country (or state) in turn, a pause between stored ones. A
 * failure or a reply without its list ends the walk silently, keeping what it appended.
 */
export async function walkPlaces(walk: PlaceWalk): Promise<void> {
  const stored = Array.isArray(walk.ids);
  const ids = stored ? (walk.ids as unknown[]) : [walk.ids];
  const names = Array.isArray(walk.names) ? (walk.names as unknown[]) : [walk.names];
  for (const [position, raw] of ids.entries()) {
    const id = asId(raw);
    if (id === undefined || !walk.alive()) return;
    const result = await walk.fetch(id);
    if (!walk.alive() || !result.ok) return;
    const group = groupOf(result.reply, walk.listKey, walk.owner, names[position]);
    if (group === null) return;
    if (group.length > 0 && walk.stillChosen(id)) walk.append(group);
    if (!stored) return;
    await walk.wait();
  }
}

const chosenIds = (entries: unknown): unknown[] =>
  Array.isArray(entries) ? entries.map((entry) => (isRecord(entry) ? entry.id : entry)) : [];

type Options = {
  form: EditUserDetailForm;
  setStateRows: Dispatch<SetStateAction<OptionEntry[]>>;
  setCityRows: Dispatch<SetStateAction<OptionEntry[]>>;
  delay: () => Promise<void>;
  open: React.RefObject<boolean>;
};

/**
 * The partner residences' grouped state and city lists: the state walk at opening and whenever
 * the country id changes to a set value; the city walk likewise with the state id.
 */
export function usePartnerLocations({ form, setStateRows, setCityRows, delay, open }: Options): void {
  const latest = useRef(form);
  useEffect(() => {
    latest.current = form;
  });
  const begin = useCurrentReply();

  const countryId = form.lpResidenceCountryId;
  useEffect(() => {
    if (!isSetId(countryId) || (Array.isArray(countryId) && countryId.every((id) => sameId(id, 0)))) return;
    const session = begin();
    void walkPlaces({
      ids: countryId,
      names: latest.current.lpResidenceCountryName,
      fetch: AuthApi.getStates,
      listKey: 'states',
      owner: 'country_id',
      append: (group) => setStateRows((rows) => [...rows, ...group]),
      wait: delay,
      alive: () => open.current && session(),
      stillChosen: (id) => chosenIds(latest.current.lpResidenceCountryData).some((chosen) => sameId(chosen, id)),
    });
    // The walk starts on a change of the id alone; names and the chosen list are read when it runs.
  }, [begin, countryId, delay, open, setStateRows]);

  const stateId = form.lpResidenceStatesId;
  useEffect(() => {
    if (!isSetId(stateId)) return;
    const session = begin();
    void walkPlaces({
      ids: stateId,
      names: latest.current.lpResidenceStatesName,
      fetch: AuthApi.getCities,
      listKey: 'cities',
      owner: 'state_id',
      append: (group) => setCityRows((rows) => [...rows, ...group]),
      wait: delay,
      alive: () => open.current && session(),
      stillChosen: (id) => chosenIds(latest.current.lpResidenceStatesData).some((chosen) => sameId(chosen, id)),
    });
  }, [begin, delay, open, setCityRows, stateId]);
}
