import { checkCode, checkPasswordPresent, checkPhone, checkRepeat, FormKey } from './form_checks';

describe('field checks', () => {
  it.each([
    ['', '请输入手机号'],
    ['   ', '请输入手机号'],
    ['1380000000', '请输入正确的手机号码'],
    ['12800000000', '请输入正确的手机号码'],
    [' 13800000000', '请输入正确的手机号码'],
    ['13800000000', undefined],
    ['+8613800000000', undefined],
  ])('phone %j gives %s', (text, message) => {
    expect(checkPhone(text, {})).toBe(message);
  });

  it.each([
    [checkCode, ' ', '请输入验证码'],
    [checkCode, '1234', undefined],
    [checkPasswordPresent, '  ', '请输入密码'],
    [checkPasswordPresent, '1', undefined],
  ])('%p on %j gives %s', (check, text, message) => {
    expect(check(text, {})).toBe(message);
  });

  it.each([
    ['', 'abc', '请输入确认密码密码'],
    ['abd', 'abc', '两次密码不一致'],
    ['abc', 'abc', undefined],
  ])('confirmation %j against %j gives %s', (text, password, message) => {
    expect(checkRepeat(text, { password })).toBe(message);
  });
});

describe('FormKey', () => {
  it('keeps the messages of the last validation and drops a field’s message once it changes', () => {
    const values: Record<string, string> = { telephone: '', code: '', type: 'LOGIN' };
    const form = new FormKey(() => values, { telephone: checkPhone, code: checkCode });
    expect(form.validate()).toBe(false);
    expect(form.errors).toEqual({ telephone: '请输入手机号', code: '请输入验证码' });
    form.set('telephone', '13800000000');
    expect(form.errors).toEqual({ code: '请输入验证码' });
    form.set('code', '1234');
    expect(form.validate()).toBe(true);
    form.clear();
    expect(values).toEqual({ telephone: '', code: '', type: 'LOGIN' });
  });
});
