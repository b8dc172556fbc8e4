// The cities of the province list as A-Z list items: pinyin, group letter, group headers.
import { pinyin } from 'pinyin-pro';

import { asMap, asMaps, asText, type JsonMap } from '../../api/reader';
import { Countries } from '../../models/countries';
import { sortBySuspension } from '../../zv_Ui/az_list';

export function cityItem(name: string): Countries {
  const syllables = pinyin(name, { toneType: 'none', type: 'array' });
  return Countries.fromJson({
    name,
    namePinyin: syllables.join(' '),
    tagIndex: (syllables[0] ?? '').charAt(0).toUpperCase(),
  });
}

/** Every city of every province whose name contains `text`, grouped A-Z. */
export function citiesMatching(provinces: readonly JsonMap[], text = ''): Countries[] {
  const found: Countries[] = [];
  for (const province of provinces) {
    for (const city of asMaps(asMap(province).list)) {
      const name = asText(city.name);
      if (name.includes(text)) found.push(cityItem(name));
    }
  }
  return found.length ? sortBySuspension(found) : found;
}
