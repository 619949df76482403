import { request, type ApiReply, type ApiResult } from '@/api/request';
import type { AddOtherOptionBody, OptionListReply } from '@/api/records/options';
import type { LooseId } from '@/api/records/shared';

function optionList<K extends string>(path: string, segment?: LooseId): Promise<ApiResult<OptionListReply<K>>> {
  return request<OptionListReply<K>>({ method: 'GET', path, segment });
}

function propose(token: string, path: string, body: AddOtherOptionBody): Promise<ApiResult<ApiReply>> {
  return request({ method: 'POST', path, token, json: body });
}

/** States and cities; no session, even when the member is signed in. */
export const placeCalls = {
  getStates(countryId: LooseId): Promise<ApiResult<OptionListReply<'states'>>> {
    return optionList<'states'>('/country-states', countryId);
  },

  getCities(stateId: LooseId): Promise<ApiResult<OptionListReply<'cities'>>> {
    return optionList<'cities'>('/state-cities', stateId);
  },
};

/** The lists that forms load when shown; no session, even when the member is signed in. */
export const optionListCalls = {
  getCasteOpts(): Promise<ApiResult<OptionListReply<'caste_opts'>>> {
    return optionList<'caste_opts'>('/caste-opts');
  },

  getEducationLevelOpts(): Promise<ApiResult<OptionListReply<'education_level_opts'>>> {
    return optionList<'education_level_opts'>('/education-level-opts');
  },

  getProfessionOpts(): Promise<ApiResult<OptionListReply<'profession_opts'>>> {
    return optionList<'profession_opts'>('/profession-opts');
  },

  getDegreeTitleOpts(): Promise<ApiResult<OptionListReply<'degree_title_opts'>>> {
    return optionList<'degree_title_opts'>('/degree-title-opts');
  },

  getWorkingSectorOpts(): Promise<ApiResult<OptionListReply<'working_sector_opts'>>> {
    return optionList<'working_sector_opts'>('/working-sector-opts');
  },
};

/** A member's proposal of an option a list lacks, typed after choosing "Other". */
export const optionProposalCalls = {
  otherNewCaste(token: string, caste: string): Promise<ApiResult<ApiReply>> {
    return propose(token, '/add-caste-customer', { caste });
  },

  otherNewProfession(token: string, profession: string): Promise<ApiResult<ApiReply>> {
    return propose(token, '/add-profession-customer', { profession });
  },

  otherNewWorkingSector(token: string, sector: string): Promise<ApiResult<ApiReply>> {
    return propose(token, '/add-working-sector-customer', { sector });
  },

  /** The key is `title`, not the list's name. */
  otherDegreeTitleSector(token: string, title: string): Promise<ApiResult<ApiReply>> {
    return propose(token, '/add-degree-title-customer', { title });
  },

  otherEducationLevelSector(token: string, education: string): Promise<ApiResult<ApiReply>> {
    return propose(token, '/add-education-level-customer', { education });
  },
};

/** The sects of a religion (no session) and the display formats of the privacy settings (session). */
export const profileOptionCalls = {
  /** An empty id asks for "/sects/". */
  getSect(religionId: LooseId): Promise<ApiResult<OptionListReply<'sects'>>> {
    return optionList<'sects'>('/sects', religionId);
  },

  getNameFormals(token: string): Promise<ApiResult<OptionListReply<'name_formats'>>> {
    return request<OptionListReply<'name_formats'>>({ method: 'GET', path: '/user/name-formats', token });
  },

  getDobFormals(token: string): Promise<ApiResult<OptionListReply<'dob_formats'>>> {
    return request<OptionListReply<'dob_formats'>>({ method: 'GET', path: '/user/dob-formats', token });
  },
};
