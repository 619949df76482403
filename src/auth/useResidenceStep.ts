import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { AuthApi } from '@/api/AuthApi';
import type { OptionEntry, OptionListReply } from '@/api/records/options';
import type { LooseId } from '@/api/records/shared';
import type { ApiResult } from '@/api/request';
import { type AuthInfoAction, type RootState, useAppDispatch, type UserId } from '@/app/store';
import { sameKey, useCurrentReply } from '@/app/useCurrentReply';

import { openRoute } from './authRouting';

export type ResidenceStep = {
  /** The id picked on this step since it opened; never taken from the sign-up values. */
  picked: LooseId | null;
  pick: (id: LooseId) => void;
  back: () => void;
};

/** A pick stores only the entry's id, keeps it as this step's mark and opens the next step. */
export function useResidencePick(store: (id: UserId) => AuthInfoAction, next: string): ResidenceStep {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const [picked, setPicked] = useState<LooseId | null>(null);
  const pick = useCallback(
    (id: LooseId) => {
      dispatch(store(id));
      setPicked(id);
      openRoute(navigation, next);
    },
    [dispatch, navigation, next, store],
  );
  const back = useCallback(() => navigation.goBack(), [navigation]);
  return { picked, pick, back };
}

type PlaceKind = 'states' | 'cities';

const NONE: OptionEntry[] = [];

const LOADERS: Record<PlaceKind, (id: UserId) => Promise<ApiResult<OptionListReply<PlaceKind>>>> = {
  states: AuthApi.getStates,
  cities: AuthApi.getCities,
};

/**
 * The states of a country or the cities of a state, loaded as the step opens and again whenever
 * `parent` changes. A failed or empty load leaves the list empty (the step's spinner). With
 * `current`, a reply for a parent that `current` no longer reads is dropped.
 */
export function usePlaceList(kind: PlaceKind, parent: UserId, current?: (state: RootState) => UserId): OptionEntry[] {
  // Each list remembers whose it is, so the list of a replaced parent is never drawn.
  const [loaded, setLoaded] = useState<{ parent: UserId; entries: OptionEntry[] } | null>(null);
  const begin = useCurrentReply(current);
  useEffect(() => {
    const stillCurrent = current ? begin(parent) : begin();
    void LOADERS[kind](parent).then((result) => {
      if (!stillCurrent() || !result.ok) return;
      const list = result.reply[kind];
      setLoaded({ parent, entries: Array.isArray(list) ? list : [] });
    });
    // `current` is read through the check; a new selector function alone is no reason to reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [begin, kind, parent]);
  return loaded && sameKey(loaded.parent, parent) ? loaded.entries : NONE;
}
