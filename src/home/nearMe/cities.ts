import { DecodeError } from '../../core/api/ApiException';
import { asObject, isJsonObject, type Json } from '../../core/api/json';

export interface City {
  readonly id: string;
  readonly name: string;
}

/** The cities of "/me/choices"; an entry without a text id and name is left out. */
export function parseCities(json: Json): City[] {
  const list = asObject(json, 'choices')['cities'];
  if (!Array.isArray(list)) throw new DecodeError('cities', 'list', list);
  return list.flatMap((item) => {
    if (!isJsonObject(item)) return [];
    const id = item['id'];
    const name = item['name'];
    return typeof id === 'string' && id !== '' && typeof name === 'string' ? [{ id, name }] : [];
  });
}

/** The cities whose name holds the query (trimmed, any case), by name. */
export function matchingCities(cities: readonly City[], query: string): City[] {
  const wanted = query.trim().toLowerCase();
  return cities.filter((city) => city.name.toLowerCase().includes(wanted)).sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}
