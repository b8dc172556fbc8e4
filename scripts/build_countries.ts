// Builds the two lists of the resume's nationality and ethnic-group pickers:
// assets/jsonData/countries.json, [{ "chinese", "spell" }] with the Chinese country names of the
// `i18n-iso-countries` package and their English names as the Latin spelling, and
// assets/jsonData/nations.json, [{ "name" }], the 56 ethnic groups.
// Run: npx tsx scripts/build_countries.ts
import fs from 'node:fs';
import path from 'node:path';

import countries from 'i18n-iso-countries';
import en from 'i18n-iso-countries/langs/en.json';
import zh from 'i18n-iso-countries/langs/zh.json';

countries.registerLocale(en);
countries.registerLocale(zh);

const chinese = countries.getNames('zh', { select: 'official' });
const english = countries.getNames('en', { select: 'official' });
const countryList = Object.keys(chinese)
  .map((code) => ({ chinese: chinese[code], spell: english[code] ?? code }))
  .sort((a, b) => a.spell.localeCompare(b.spell, 'en'));

const NATIONS = [
  '汉族', '蒙古族', '回族', '藏族', '维吾尔族', '苗族', '彝族', '壮族', '布依族', '朝鲜族',
  '满族', '侗族', '瑶族', '白族', '土家族', '哈尼族', '哈萨克族', '傣族', '黎族', '傈僳族',
  '佤族', '畲族', '高山族', '拉祜族', '水族', '东乡族', '纳西族', '景颇族', '柯尔克孜族', '土族',
  '达斡尔族', '仫佬族', '羌族', '布朗族', '撒拉族', '毛南族', '仡佬族', '锡伯族', '阿昌族', '普米族',
  '塔吉克族', '怒族', '乌孜别克族', '俄罗斯族', '鄂温克族', '德昂族', '保安族', '裕固族', '京族', '塔塔尔族',
  '独龙族', '鄂伦春族', '赫哲族', '门巴族', '珞巴族', '基诺族',
];
if (new Set(NATIONS).size !== 56) throw new Error('the list must hold the 56 ethnic groups once each');

const dir = path.resolve(__dirname, '..', 'assets/jsonData');
fs.writeFileSync(path.join(dir, 'countries.json'), JSON.stringify(countryList) + '\n');
fs.writeFileSync(path.join(dir, 'nations.json'), JSON.stringify(NATIONS.map((name) => ({ name }))) + '\n');
console.log(`${countryList.length} countries, ${NATIONS.length} ethnic groups -> ${dir}`);
