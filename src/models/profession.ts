// An entry of the identity dictionary, read by the resume wizard and the member's material page.
import { asInt, asMaps, asText } from '../api/reader';

export interface Profession {
  id: number;
  name: string;
}

/** The entries of an identity-list reply; an entry without a numeric id is dropped. */
export function readProfessions(data: unknown): Profession[] {
  return asMaps(data)
    .map((e) => ({ id: asInt(e.id, NaN), name: asText(e.name) }))
    .filter((p) => Number.isFinite(p.id));
}
