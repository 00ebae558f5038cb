/*
 * Checks the binding form and the branch picker against the real binding store, with only
 * apiClient.post replaced. The first group sets the bank and branch through the controller, as the
 * pickers do, and follows them into the form and the request body. The second group drives the
 * branch picker by its search box and settles the answers by hand to control their order. The
 * store is shared by the whole module, so it is reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { useToastState } from '@/overlays/toast/ToastController';
import { apiClient, type ApiResult } from '@/services/apiClient';

import { bindBankController } from './bindBankController';
import { BIND_PATH, BRANCH_SEARCH_PATH } from './bindRequests';
import { BindCardFormView } from './BindCardFormView';
import { SelectBankBranchScreen } from './SelectBankBranchScreen';

const PERSON = {
  realNameType: 'PERSON',
  lepName: '赵一鸣',
  lepCardNo: '11010519900101123X',
  lepValidityEnd: '2036-05-20',
};
const PAB = { aprValue: '307', aprShowmsg: '平安银行' };
const ICBC = { aprValue: '102', aprShowmsg: '中国工商银行' };
const PAB_BRANCH = {
  bankLname: '平安银行成都高新支行',
  bankBnkcode: '307651000028',
  bankDreccode: '307651',
};
/**
 * It has no bankDreccode, which lets a test see that an absent value is left out of the request.
 */
const ICBC_BRANCH = { bankLname: '中国工商银行成都高新支行', bankBnkcode: '102651002345' };

/**
 * Gives a promise together with its resolver, so a test decides when, and in which order, a
 * request is answered.
 */
function deferred() {
  // The promise executor runs synchronously, so this placeholder is replaced before the function
  // returns; it is there so that the variable is assigned for the type checker.
  let resolve: (result: ApiResult) => void = () => undefined;
  const promise = new Promise<ApiResult>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Runs the pending effects and promise callbacks without doing anything else.
 */
const flush = () => act(async () => undefined);

afterEach(() => {
  jest.restoreAllMocks();
  // A bank or branch left in the store would prefill the next test's form.
  bindBankController.reset();
  useToastState.getState().reset();
});

describe('the binding form and the picked bank and branch', () => {
  // Fills everything a valid person form needs. PERSON has no lepJob, so that value stays empty.
  async function fillPersonForm() {
    render(<BindCardFormView kind="personal" jdm={PERSON} />);
    fireEvent.changeText(screen.getByTestId('bind-acct-no'), '6222024402019999');
    fireEvent.changeText(screen.getByTestId('bind-mobile'), '13800001901');
    await act(async () => {
      // The bank goes in first: setting a different bank afterwards would drop the branch again.
      bindBankController.set('selectedBank', PAB);
      bindBankController.set('selectedBankBranch', PAB_BRANCH);
    });
  }
  const submit = () =>
    act(async () => {
      fireEvent.press(screen.getByTestId('bind-submit'));
    });

  test('another bank drops the branch and its values; the new branch fills them again', async () => {
    const post = jest.spyOn(apiClient, 'post').mockResolvedValue({ success: false });
    await fillPersonForm();
    expect(screen.getByTestId('bind-union-code').props.value).toBe('307651000028');

    // The code changes from 307 to 102, so the controller clears the branch in the same update and
    // the form must empty the values it took from it.
    await act(async () => bindBankController.set('selectedBank', ICBC));
    expect(bindBankController.store.selectedBankBranch).toBeUndefined();
    expect(screen.getByTestId('bind-union-code').props.value).toBe('');
    expect(screen.getByText('请选择开户支行名称')).toBeTruthy();
    // With the bank set and the branch gone, the branch name is the rule that fails, and the
    // request must be held back.
    await submit();
    expect(useToastState.getState().content).toBe('请选择开户支行名称');
    expect(post).not.toHaveBeenCalled();

    await act(async () => bindBankController.set('selectedBankBranch', ICBC_BRANCH));
    await submit();
    // The body holds the new bank and branch only. lepJob goes out as an empty text, while
    // bankDreccode is missing because ICBC_BRANCH has none.
    expect(post).toHaveBeenCalledWith(BIND_PATH, {
      acctType: 'D',
      realNameType: 'PERSON',
      lepName: '赵一鸣',
      lepCardNo: '11010519900101123X',
      lepJob: '',
      lepValidityEnd: '2036-05-20',
      acctNo: '6222024402019999',
      acctBankName: '102_中国工商银行',
      acctSubBankName: '中国工商银行成都高新支行',
      acctUnionBankCode: '102651002345',
      acctMobile: '13800001901',
    });
  });

  test('the same bank tapped again keeps its branch', async () => {
    await fillPersonForm();
    // The spread makes a new object with the same code 307. The controller compares codes and not
    // objects, so the branch must survive.
    await act(async () => bindBankController.set('selectedBank', { ...PAB }));
    expect(bindBankController.store.selectedBankBranch).toBe(PAB_BRANCH);
    expect(screen.getByTestId('bind-union-code').props.value).toBe('307651000028');
  });

  test('a second press while the binding runs sends nothing', async () => {
    const answer = deferred();
    const post = jest.spyOn(apiClient, 'post').mockReturnValue(answer.promise);
    await fillPersonForm();
    await submit();
    // The first answer is still open here, so the second press has to be swallowed.
    await submit();
    expect(post).toHaveBeenCalledTimes(1);
    // Even a failed answer must free the form again, so the next press sends a second request.
    await act(async () => answer.resolve({ success: false }));
    await submit();
    expect(post).toHaveBeenCalledTimes(2);
  });

  // The person form wants a 1, then a digit from 3 to 9, then nine more digits. 120... fails on
  // its second digit, and the last two rows have 10 and 12 digits instead of 11. An empty message
  // marks the row that is sent.
  test.each<[string, string]>([
    ['13012345678', ''],
    ['12012345678', '请输入正确的手机号'],
    ['1381234567', '请输入正确的手机号'],
    ['138123456789', '请输入正确的手机号'],
  ])('the person form takes the phone %s', async (phone, message) => {
    const post = jest.spyOn(apiClient, 'post').mockResolvedValue({ success: false });
    await fillPersonForm();
    fireEvent.changeText(screen.getByTestId('bind-mobile'), phone);
    await submit();
    expect(post).toHaveBeenCalledTimes(message ? 0 : 1);
    if (message) expect(useToastState.getState().content).toBe(message);
  });

  test('a sole trader stored with "D" sends it; the company form takes any phone text', async () => {
    const post = jest.spyOn(apiClient, 'post').mockResolvedValue({ success: false });
    // The stored account type "D" must reach the body as acctType, although the screen still shows
    // the prompt to choose one.
    const jdm = {
      realNameType: 'INDIVIDUAL_I',
      blicCompanyName: '城东回收部',
      occBankAccountType: 'D',
    };
    render(<BindCardFormView kind="company" jdm={jdm} />);
    expect(screen.getByText('个体')).toBeTruthy();
    expect(screen.getByText('请选择企业账户类型')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('bind-acct-no'), '11014455667788');
    // Seven digits with a leading 0 would fail the person form's phone pattern; the company form
    // only asks that the field is not empty.
    fireEvent.changeText(screen.getByTestId('bind-mobile'), '0288765');
    await act(async () => {
      bindBankController.set('selectedBank', PAB);
      bindBankController.set('selectedBankBranch', PAB_BRANCH);
    });
    await submit();
    // The company body carries blicCompanyName and none of the person's fields.
    expect(post.mock.calls[0][1]).toEqual({
      acctType: 'D',
      realNameType: 'INDIVIDUAL_I',
      blicCompanyName: '城东回收部',
      acctNo: '11014455667788',
      acctBankName: '307_平安银行',
      acctSubBankName: '平安银行成都高新支行',
      acctUnionBankCode: '307651000028',
      bankDreccode: '307651',
      acctMobile: '0288765',
    });
  });
});

describe('the branch search', () => {
  // Submitting the search box is what starts a search; typing alone changes only the text in it.
  const search = (text: string) =>
    act(async () =>
      fireEvent(screen.getByTestId('picker-search'), 'submitEditing', { nativeEvent: { text } }),
    );
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('picker-search'), text);

  test('an older answer never replaces the list of a newer search', async () => {
    const answers = [deferred(), deferred(), deferred()];
    let call = 0;
    // Each request takes the next deferred answer, so the index matches the order of sending: 0 is
    // the first load, 1 and 2 are the two searches.
    const post = jest.spyOn(apiClient, 'post').mockImplementation(() => answers[call++].promise);
    bindBankController.set('selectedBank', PAB);
    render(<SelectBankBranchScreen />);
    await flush();
    expect(post).toHaveBeenLastCalledWith(BRANCH_SEARCH_PATH, { bankClscode: '307' });

    type('成都');
    await search('成都');
    type('北京');
    await search('北京');
    expect(post.mock.calls.map((c) => c[1])).toEqual([
      { bankClscode: '307' },
      { bankClscode: '307', bankLname: '成都' },
      { bankClscode: '307', bankLname: '北京' },
    ]);
    // The answers come back newest first. The third request is the latest by then, so only its
    // answer may fill the list and the two that follow must be ignored.
    await act(async () =>
      answers[2].resolve({ success: true, content: [{ bankLname: '平安银行北京分行营业部' }] }),
    );
    await act(async () =>
      answers[1].resolve({ success: true, content: [{ bankLname: '平安银行成都高新支行' }] }),
    );
    await act(async () =>
      answers[0].resolve({ success: true, content: [{ bankLname: '平安银行全部' }] }),
    );
    expect(screen.getAllByTestId('picker-row').map((row) => row.props.children)).toHaveLength(1);
    expect(screen.getByText('平安银行北京分行营业部')).toBeTruthy();
    expect(screen.queryByText('平安银行成都高新支行')).toBeNull();

    // The same text again sends nothing.
    await search('北京');
    // The search state does not change, so the effect that sends the request does not run again.
    expect(post).toHaveBeenCalledTimes(3);
  });

  test('without a bank nothing goes out until a text is searched', async () => {
    const post = jest.spyOn(apiClient, 'post').mockResolvedValue({ success: true, content: [] });
    render(<SelectBankBranchScreen />);
    await flush();
    // An empty search becomes undefined, the value the state already has, so still nothing is
    // sent.
    await search('');
    expect(post).not.toHaveBeenCalled();
    type('高新');
    await search('高新');
    // A text is enough to search without a bank; the bank code then goes out as an empty text.
    expect(post).toHaveBeenCalledWith(BRANCH_SEARCH_PATH, { bankClscode: '', bankLname: '高新' });
  });
});
