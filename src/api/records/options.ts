import type { ApiReply } from '@/api/request';

/** One entry of an option list as the forms read it. */
export type OptionEntry = {
  /** Stored and sent back to the service. */
  id: number;
  /** Shown; a form whose entry has no label shows the entry itself. */
  label?: string;
  /** Countries: two-letter ISO code; lower-cased it also names the flag picture. */
  slug?: string;
  /** Countries: calling code. */
  code?: string;
  /** Countries: the country's name. */
  name?: string;
  /** States: the country the state belongs to. */
  country_id?: number;
  /** Cities: the state the city belongs to. */
  state_id?: number;
};

/** A reply that carries one option list under `key`. */
export type OptionListReply<K extends string> = ApiReply & { [P in K]?: OptionEntry[] };

/** A member's proposal of a missing option: one key naming the list, the text as typed. */
export type AddOtherOptionBody =
  { caste: string } | { profession: string } | { sector: string } | { title: string } | { education: string };
