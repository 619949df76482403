/*
 * Serves the option lists that forms choose from and takes members' proposals for options that are
 * missing. Lists come either from the store's `configOptions` or from the place fixtures, and
 * small builder functions turn a path and a key into a route. A proposal is only queued in
 * `proposedOptions`; the served lists do not change.
 */
import { citiesByState, dobFormats, nameFormats, sectsByReligion, statesByCountry } from '../fixtures/places';
import { ok, refuse, type Reply } from '../http';
import type { Route } from '../router';
import type { ServiceStore } from '../store';

const MAX_PROPOSAL = 500;

/** One of the config-options lists, served on its own. */
function listRoute(path: string, key: keyof ServiceStore['configOptions'] & string): Route {
  // The key names both the stored list and the field of the reply; a list the store lacks is sent
  // as empty.
  return { method: 'GET', path, access: 'none', handle: ({ store }) => ok({ [key]: store.configOptions[key] ?? [] }) };
}

/** A list looked up by the id in the path; an id the service does not know gives 404. */
function byIdRoute(path: string, key: string, table: Record<number, unknown[]>, missingText: string): Route[] {
  // Gives two routes, the second for a path that ends at the slash with no id, so that it gets the
  // same 404 text as an unknown id.
  return [
    {
      method: 'GET',
      path: `${path}/:id`,
      access: 'none',
      handle: ({ params }) => {
        // Only plain digits reach the table, so 'abc' or '-1' gives 404. An id with an empty list
        // still answers 200, since only undefined counts as unknown.
        const list = /^\d+$/.test(params.id ?? '') ? table[Number(params.id)] : undefined;
        return list === undefined ? refuse(404, missingText) : ok({ [key]: structuredClone(list) });
      },
    },
    { method: 'GET', path: `${path}/`, access: 'none', handle: () => refuse(404, missingText) },
  ];
}

/** A member's proposal of a missing option: one text of at most 500 characters under `key`. */
function proposalRoute(path: string, list: string, key: string, noun: string): Route {
  return {
    method: 'POST',
    path,
    access: 'registration',
    // Checks run from blank to too long to already known, and the first failure answers alone.
    handle: ({ store, body, member }): Reply => {
      const text = body[key];
      if (typeof text !== 'string' || text.trim() === '') {
        return refuse(422, `The ${key} field is required.`, { errors: [`The ${key} field is required.`] });
      }
      // Blanks at the ends count towards the length: 500 characters pass, 501 do not.
      if (text.length > MAX_PROPOSAL) {
        const message = `The ${key} may not be greater than ${MAX_PROPOSAL} characters.`;
        return refuse(422, message, { errors: [message] });
      }
      // Compares without regard to case or outer blanks, so ' Teacher ' is refused when 'teacher'
      // is listed. Earlier proposals are not looked at.
      const known = (store.configOptions[list] ?? []).map((entry) => entry.label.toLowerCase());
      if (known.includes(text.trim().toLowerCase())) {
        const message = `This ${noun} already exists.`;
        return refuse(422, message, { errors: [message] });
      }
      // The text is kept as typed, blanks included. A request without a member is recorded under
      // id 0.
      store.proposedOptions.push({ list, text, member_id: member?.id ?? 0 });
      return ok({}, `Your ${noun} has been sent for review.`);
    },
  };
}

export const optionRoutes: Route[] = [
  {
    method: 'GET',
    path: '/config-options',
    access: 'none',
    handle: ({ store }) => ok({ config_options: store.configOptions }),
  },
  listRoute('/caste-opts', 'caste_opts'),
  listRoute('/education-level-opts', 'education_level_opts'),
  listRoute('/profession-opts', 'profession_opts'),
  listRoute('/degree-title-opts', 'degree_title_opts'),
  listRoute('/working-sector-opts', 'working_sector_opts'),
  ...byIdRoute('/country-states', 'states', statesByCountry, 'Country not found.'),
  ...byIdRoute('/state-cities', 'cities', citiesByState, 'State not found.'),
  ...byIdRoute('/sects', 'sects', sectsByReligion, 'Religion not found.'),
  { method: 'GET', path: '/user/name-formats', access: 'session', handle: () => ok({ name_formats: nameFormats }) },
  { method: 'GET', path: '/user/dob-formats', access: 'session', handle: () => ok({ dob_formats: dobFormats }) },
  proposalRoute('/add-caste-customer', 'caste_opts', 'caste', 'caste'),
  proposalRoute('/add-profession-customer', 'profession_opts', 'profession', 'profession'),
  proposalRoute('/add-working-sector-customer', 'working_sector_opts', 'sector', 'working sector'),
  proposalRoute('/add-degree-title-customer', 'degree_title_opts', 'title', 'degree title'),
  proposalRoute('/add-education-level-customer', 'education_level_opts', 'education', 'education level'),
];
