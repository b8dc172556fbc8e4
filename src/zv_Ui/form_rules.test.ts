import { buildInputDecoration, selectorValidator, textValidator } from './form_rules';

it.each([
  [false, '组讯名称', '请输入组讯名称'],
  [true, '组讯类型', '请选择组讯类型'],
])('a field (selector %p) labelled %s hints %s', (isSelector, label, hint) => {
  expect(buildInputDecoration(isSelector, label).placeholder).toBe(hint);
});

it.each([
  ['', '请选择组讯题材'],
  ['   ', '请选择组讯题材'],
  [' 悬疑 ', null],
])('a selector holding %p gives %p', (text, message) => {
  expect(selectorValidator('组讯题材')(text)).toBe(message);
});

it.each([
  [true, ' \n ', '请输入故事梗概'],
  [true, ' 梗概 ', null],
  [false, '', null],
])('a text field (required %p) holding %p gives %p', (required, text, message) => {
  expect(textValidator('故事梗概', required)(text)).toBe(message);
});
