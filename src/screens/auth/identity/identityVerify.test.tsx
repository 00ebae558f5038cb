/** @jest-environment node */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { inSchemaOrder } from '@/components/form/schemaOrder';
import { firstErrorMessage } from '@/components/form/useFormErrors';
import { useAppStore } from '@/services/appStore';
import { collectToasts, withStandin } from '@/testing/standinForTests';

import { companyAuthSchema, personalAuthSchema, type CompanyAuthValues } from './authSchemas';
import { identityController } from './identityController';
import { IdentityVerifyScreen } from './IdentityVerifyScreen';

const standin = withStandin();
/**
 * The tests compare this list as a whole, so an extra toast fails them just as a missing one does.
 */
const toasts = collectToasts();

/**
 * The key order matters twice: `cutFrom` cuts along it, and the request test expects the body in
 * the same order. The legal person's card number and phone are deliberately no real ones, since
 * the company schema only requires them to be filled in.
 */
const COMPANY: CompanyAuthValues = {
  company: '绿源再生资源有限公司',
  qiyezhizhao: 'http://x/upload/1.png',
  qiyedaimazheng: 'http://x/upload/2.png',
  qiyereh: '91310000MA1K123456',
  oper: ['四川省', '成都市', '锦江区'],
  opersperegion: '春熙路1号',
  farend: '张三',
  farencardid: '任意文字',
  farendphone: '12',
  gshenz: 'http://x/upload/3.png',
  gshenf: 'http://x/upload/4.png',
  authorizurl: 'http://x/upload/5.png',
  shifourenzheng: 'http://x/upload/6.png',
};
/**
 * The card number ends in a lower-case x and the sex is "0"; the full-form row below shows that
 * both pass. Keep the keys in form order for `cutFrom`.
 */
const PERSONAL = {
  realName: '李四',
  gusersex: '0',
  idCard: '51010419900307123x',
  gdianhua: '13912345678',
  gshenz: 'http://x/upload/7.png',
  gshenf: 'http://x/upload/8.png',
};

/** The message the form would toast for these values; "" when they pass. */
async function firstError(
  schema: typeof companyAuthSchema | typeof personalAuthSchema,
  values: object,
) {
  // The cast only serves the types, as one resolver call cannot take the union of both schemas. At
  // run time the schema that was passed in does the checking.
  const company = schema as typeof companyAuthSchema;
  // The schema goes in twice: once to validate, once to give the order in which the errors are
  // sorted.
  const resolve = inSchemaOrder(yupResolver(company), company);
  // Calls the resolver as the form library would, with the values, no context and no registered
  // fields, so no form has to be rendered.
  const { errors } = await resolve(values as CompanyAuthValues, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  return firstErrorMessage(errors);
}

/** The values with the named field and every field after it left out. */
function cutFrom<T extends object>(values: T, field: keyof T): Partial<T> {
  // `Object.keys` gives the order in which the literal was written. For PERSONAL cut at `idCard`
  // the index is 2, so `realName` and `gusersex` remain.
  const keys = Object.keys(values) as (keyof T)[];
  return Object.fromEntries(
    keys.slice(0, keys.indexOf(field)).map((k) => [k, values[k]]),
  ) as Partial<T>;
}

describe('the schemas toast the first missing field, in form order', () => {
  // Each row leaves its field and all later ones missing, so several errors exist at once and the
  // expected text proves which comes first. Cut at `oper`, nine fields are missing and the address
  // message must still win.
  test.each([
    ['company', '请输入公司名称'],
    ['qiyezhizhao', '请上传营业执照'],
    ['qiyedaimazheng', '请上传开票材料'],
    ['qiyereh', '请输入统一社会信用代码'],
    ['oper', '请选择营业地址'],
    ['opersperegion', '请输入详细地址'],
    ['farend', '请输入法人姓名'],
    ['farencardid', '请输入法人身份证号'],
    ['farendphone', '请输入法人手机号'],
    ['gshenz', '请上传法人身份证人像面照片'],
    ['gshenf', '请上传法人身份证国徽面照片'],
    ['authorizurl', '请上传授权书'],
    ['shifourenzheng', '请上传被授权人身份证复印件'],
  ] as [keyof CompanyAuthValues, string][])('company %s: "%s"', async (field, text) => {
    await expect(firstError(companyAuthSchema, cutFrom(COMPANY, field))).resolves.toBe(text);
  });

  // A missing card number or phone must give the "please enter" text, not the format text of the
  // second check on the same field.
  test.each([
    ['realName', '请输入姓名'],
    ['gusersex', '请选择性别'],
    ['idCard', '请输入身份证号'],
    ['gdianhua', '请输入手机号'],
    ['gshenz', '请上传身份证人像面照片'],
    ['gshenf', '请上传身份证国徽面照片'],
  ] as [keyof typeof PERSONAL, string][])('personal %s: "%s"', async (field, text) => {
    await expect(firstError(personalAuthSchema, cutFrom(PERSONAL, field))).resolves.toBe(text);
  });

  // Each row changes at most one field of a valid form, so the message can only come from that
  // field. A region needs at least one entry and no empty ones: ['台湾省'] passes, while [] and a
  // list ending in "" fail. In 510104199003321234 the birth date reads 1990-03-32, which the card
  // check refuses.
  test.each([
    ['a full form', '', companyAuthSchema, COMPANY],
    ['a one-entry region (台湾省)', '', companyAuthSchema, { ...COMPANY, oper: ['台湾省'] }],
    [
      'a region with an empty entry',
      '请选择营业地址',
      companyAuthSchema,
      { ...COMPANY, oper: ['河南省', '兰考县', ''] },
    ],
    ['an empty region list', '请选择营业地址', companyAuthSchema, { ...COMPANY, oper: [] }],
    [
      'a lower-case credit code',
      '统一社会信用代码格式不正确',
      companyAuthSchema,
      { ...COMPANY, qiyereh: '91310000ma1k123456' },
    ],
    ['a full personal form', '', personalAuthSchema, PERSONAL],
    [
      'a ten-digit mobile',
      '手机号格式不正确',
      personalAuthSchema,
      { ...PERSONAL, gdianhua: '1391234567' },
    ],
    [
      'a day 32 in the card number',
      '身份证号码格式不正确',
      personalAuthSchema,
      { ...PERSONAL, idCard: '510104199003321234' },
    ],
  ] as const)('%s: "%s"', async (_name, text, schema, values) => {
    await expect(firstError(schema, values)).resolves.toBe(text);
  });
});

describe('submission over the service', () => {
  function memberOf(userid: string) {
    return standin.current.ctx.state.users.find((u: { userid: string }) => u.userid === userid)
      ?.member;
  }

  beforeEach(async () => {
    // the newcomer's session, as a login leaves it
    (standin.current.ctx as unknown as { sessions: Map<string, string> }).sessions.set(
      's1',
      '1004',
    );
    // The id must match the session key set above, which ties the app's requests to user 1004.
    useAppStore.setState({ cookie: ['JSESSIONID=s1'] });
  });

  // One entry fills only the first name; the other two still travel, as empty values. Three
  // entries fill all three in order.
  test.each([
    [['台湾省'], 'operProvince=台湾省&operAreaid=&operSecname='],
    [['北京市', '市辖区', '东城区'], 'operProvince=北京市&operAreaid=市辖区&operSecname=东城区'],
  ])('the address %j travels as its three names', async (oper, fields) => {
    await expect(identityController.submitCompany({ ...COMPANY, oper })).resolves.toBe(true);
    const [sent] = standin.current.ctx.requests.filter(
      (r) => r.path === '/pai/memberAuth/companyAuth.do',
    );
    // The raw body is percent-encoded, so it is decoded before the Chinese names are compared.
    const body = decodeURIComponent(sent.rawBody);
    // The list itself must not be sent. `operProvince=` does not trip this check, because there
    // the name goes on before the equals sign.
    expect(body).not.toContain('oper=');
    // The three names must stand where `oper` stood, between the credit code and the detailed
    // address; appending them at the end would fail here.
    expect(body).toContain(`qiyereh=91310000MA1K123456&${fields}&opersperegion=`);
    expect(toasts).toEqual(['提交成功等待客服审核']);
    expect(memberOf('1004')).toMatchObject({ status: 3 });
  });

  test('the personal form: the service text when it gives one, else ours', async () => {
    await identityController.submitPersonal(PERSONAL);
    // Put at the front of the scripts after the first submit, so only the second one gets this
    // answer.
    standin.current.ctx.scripts.unshift({
      path: '/pai/memberAuth/personalAuth.do',
      body: { success: true, msg: '已提交' },
    });
    await identityController.submitPersonal(PERSONAL);
    expect(toasts).toEqual(['提交成功，等待审核', '已提交']);
  });

  test('a refused submission is no success and adds no toast of its own', async () => {
    standin.current.ctx.scripts.unshift({
      path: '/pai/memberAuth/companyAuth.do',
      body: { success: false, msg: '信用代码已被使用' },
    });
    await expect(identityController.submitCompany(COMPANY)).resolves.toBe(false);
    // `finish` shows nothing on a failure, so this one toast comes from the request layer; a
    // second one here would mean the message is shown twice.
    expect(toasts).toEqual(['信用代码已被使用']);
  });
});

describe('IdentityVerifyScreen', () => {
  test('untouched forms toast their first field and send nothing; a switch empties a form', async () => {
    render(<IdentityVerifyScreen />);
    // Validation is asynchronous; the async `act` lets it finish before the next step.
    await act(async () => fireEvent.press(screen.getByTestId('company-submit')));
    fireEvent.changeText(screen.getByTestId('company-company'), '某公司');
    fireEvent.press(screen.getByTestId('verify-personal'));
    await act(async () => fireEvent.press(screen.getByTestId('personal-submit')));
    fireEvent.press(screen.getByTestId('verify-company'));
    // Falsy rather than "" because an emptied field may hold either undefined or an empty text.
    expect(screen.getByTestId('company-company').props.value).toBeFalsy();
    expect(screen.getByText('请选择营业地址')).toBeTruthy();
    // One toast per press: switching between the forms adds none.
    expect(toasts).toEqual(['请输入公司名称', '请输入姓名']);
    // Both submit paths contain `memberAuth`, so this covers the company and the personal form
    // together.
    expect(standin.current.ctx.requests.filter((r) => r.path.includes('memberAuth'))).toEqual([]);
  });
});
