import { ApiClient } from '@/api/ApiClient';
import { isRecord } from '@/api/looseValues';
import type { OptionEntry } from '@/api/records/options';

import { optionListAction, optionLists } from '../slices/general';
import type { AppThunk } from '../store';

type Treatment = (list: OptionEntry[]) => OptionEntry[];

const treatments: Partial<Record<string, Treatment>> = {
  CHOOSE_ROLES: (list) => list.filter((entry) => entry.slug === 'groom' || entry.slug === 'bride'),
  // Own residence and nationality pickers; the preference and search pickers keep "Any Country".
  COUNTRY_STATUS: (list) => list.filter((entry) => entry.label !== 'Any Country'),
};

/** Loads the service's config options into the thirty option lists; arguments are ignored. */
export function maritalData(..._ignored: unknown[]): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const result = await ApiClient.configOption();
    if (!result.ok) return;
    const options = result.reply.config_options;
    // A reply without the options (a refusal, say) keeps the lists already held.
    if (!isRecord(options)) return;
    for (const [, type, , source] of optionLists) {
      const list = Array.isArray(options[source]) ? options[source] : [];
      dispatch(optionListAction(type, treatments[type]?.(list) ?? list));
    }
  };
}
