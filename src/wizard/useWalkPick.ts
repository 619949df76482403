import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { LooseId } from '@/api/records/shared';
import {
  type RegisterValueStepAction,
  type RegisterValueStepState,
  stepCount,
  useAppDispatch,
  useAppSelector,
  type UserId,
} from '@/app/store';
import { openRoute } from '@/auth/authRouting';

export type WalkPick = {
  /** The walk's value as it was when the step opened. */
  preselected: UserId;
  pick: (id: LooseId) => void;
  back: () => void;
};

/** A list step of the walk: its pick stored through `store`, the progress marked when given, then `next` opened. */
export function useWalkPick(
  field: keyof RegisterValueStepState,
  store: (id: UserId) => RegisterValueStepAction,
  next: string,
  progress?: number,
): WalkPick {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const held = useAppSelector((state) => state.registerValueStep[field]);
  const [preselected] = useState<UserId>(held);
  const pick = useCallback(
    (id: LooseId) => {
      dispatch(store(id));
      if (progress !== undefined) dispatch(stepCount(progress));
      openRoute(navigation, next);
    },
    [dispatch, navigation, next, progress, store],
  );
  const back = useCallback(() => navigation.goBack(), [navigation]);
  return { preselected, pick, back };
}
