// The entries of the nationality and ethnic-group pickers, read from the client's asset lists
// when a picker opens.
import { asMaps, asText } from '../../api/reader';
import { failureText } from '../../kit/feedback';
import { log } from '../../kit/logger';
import { Countries } from '../../models/countries';
import { sortBySuspension } from '../../zv_Ui/az_list';

/** The letters of the pickers' index bar. */
export const PICKER_LETTERS = ['↑', ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'];

/** The first character in upper case when it is "A" to "Z", else "#". */
export function indexLetter(text: string): string {
  const first = text.charAt(0).toUpperCase();
  return first >= 'A' && first <= 'Z' ? first : '#';
}

/** An ethnic group of the index list. */
export class Nation {
  isShowSuspension = false;

  constructor(
    public name: string,
    public tagIndex: string | null,
  ) {}

  static fromJson(json: Record<string, unknown>): Nation {
    const tag = json.tagIndex;
    return new Nation(asText(json.name), typeof tag === 'string' ? tag : null);
  }
}

/** Grouped by the letter of the Latin spelling; "自定义" under "↑" first, without a header. */
export function countryEntries(raw: unknown): Countries[] {
  const entries = asMaps(raw).map((c) => Countries.fromJson({ name: asText(c.chinese), tagIndex: indexLetter(asText(c.spell)), namePinyin: asText(c.spell) }));
  const sorted = sortBySuspension(entries);
  sorted.unshift(Countries.fromJson({ name: '自定义', tagIndex: '↑' }));
  return sorted;
}

/** "汉族" first under "↑", the others by the letter of their name; position 0 has no header. */
export function nationEntries(raw: unknown): Nation[] {
  const entries = asMaps(raw)
    .map((n) => {
      const name = asText(n.name);
      return Nation.fromJson({ name, tagIndex: indexLetter(name) });
    })
    .filter((n) => n.name !== '汉族');
  entries.unshift(Nation.fromJson({ name: '汉族', tagIndex: '↑' }));
  const sorted = sortBySuspension(entries);
  sorted[0].isShowSuspension = false;
  return sorted;
}

/** An unreadable list leaves only what the picker adds itself. */
async function read(load: () => Promise<{ default: unknown }>): Promise<unknown> {
  try {
    return (await load()).default;
  } catch (e) {
    log.error('picker list unreadable', failureText(e));
    return [];
  }
}

export async function loadCountries(): Promise<Countries[]> {
  return countryEntries(await read(() => import('../../../assets/jsonData/countries.json')));
}

export async function loadNations(): Promise<Nation[]> {
  return nationEntries(await read(() => import('../../../assets/jsonData/nations.json')));
}
