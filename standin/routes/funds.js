'use strict';
/**
 * The wallet behind the funds entry: open status and registration, the finance-phone
 * check, the opening presets and forms, the wallet page with its bound cards and the
 * roll-out between its two balances.
 *
 * Per user (keyed by user id): fixtures/fundsAccounts.json holds the open status, the
 * opening presets and, once open, the wallet page's own fields (withdrawable and frozen
 * amounts in fen, cards); the payment balance is `balanceFen` of fixtures/wallets.json,
 * the one the cashier pays from. A wallet without a pay password has status 11, else 15.
 * The finance key is refused to a member whose record says so until the finance phone
 * has passed "/linkphone/checkMoCode.do" (routes/mine.js marks state.financeChecked).
 * SMS codes to fixture phones are "123456".
 */
const SMS_CODE = '123456';
/**
 * Digits with at most two decimals: "12", "12.5" and "12.50" match, while "-1", ".5", "5." and
 * "1e3" do not. fenOf relies on this before it splits the text.
 */
const AMOUNT = /^\d+(\.\d{1,2})?$/;

/**
 * Amounts are kept as whole fen and become text only here, for the answer: 12345 gives "123.45".
 */
function yuan(fen) {
  return (fen / 100).toFixed(2);
}

/**
 * The extra fields are spread last, so a message among them replaces the empty default.
 */
function answer(res, success, fields = {}) {
  res.json({ success, message: '', ...fields });
}

/**
 * The refusal is carried by success: false in the JSON body; no HTTP status is set here.
 */
function fail(res, message) {
  answer(res, false, { message });
}

/**
 * Turns a typed yuan amount into whole fen, working on the text so no decimal fraction is
 * multiplied. "12.5" splits into "12" and "5", the "5" is padded to "50", and the result is 1250.
 * Malformed text and zero both give undefined, so callers can refuse either with one !fen test.
 */
function fenOf(text) {
  const value = String(text ?? '').trim();
  if (!AMOUNT.test(value)) return undefined;
  const [whole, part = ''] = value.split('.');
  const fen = Number(whole) * 100 + Number(part.padEnd(2, '0'));
  return fen > 0 ? fen : undefined;
}

/**
 * Form fields that must be filled before a wallet opens. The other keys are values of
 * realNameType, and each list is added to `all`. The same keys decide whether a kind is known, so
 * a new kind needs an entry here even if its list is empty.
 */
const REQUIRED = {
  all: ['realNameType', 'lepName', 'lepCardNo', 'occBankPhone', 'province', 'city', 'county'],
  ENTER: ['occBankAccountType', 'blicValidityBegin', 'blicValidityEnd', 'aupPaUrlA'],
  INDIVIDUAL_M: ['occBankAccountType', 'blicValidityEnd', 'occBankAccount', 'aupPaUrlA'],
  INDIVIDUAL_I: ['occBankAccountType', 'blicValidityEnd', 'occBankAccount', 'aupPaUrlA'],
  PERSON: ['blicValidityBegin'],
};

module.exports = function registerFunds(app, ctx) {
  const accountOf = (user) => ctx.state.fundsAccounts[user.userid];
  const walletOf = (user) => ctx.state.wallets[user.userid];
  // The map is created on first use, so it can be read before any member has been marked as
  // checked.
  const checked = () => (ctx.state.financeChecked ??= {});
  // Wraps a handler so that it runs only for a resolved user, with that user's account as the
  // fourth argument. A member without an account gets a temporary empty object that is not in the
  // state, so a handler that creates an account must assign it to ctx.state.fundsAccounts itself.
  const withUser = (handler) => (req, res) => {
    const user = ctx.requireUser(req, res);
    if (user) handler(req, res, user, accountOf(user) ?? {});
  };

  ctx.pai(
    app,
    '/jdwallet/pab/member/getOpenStatus.do',
    withUser((_req, res, _user, account) => {
      // The default status 0 stands for a member who has not registered, the same value
      // registPabMember.do lets through.
      answer(res, true, { content: account.open ?? { status: 0, statusDesc: '注册钱包' } });
    }),
  );

  ctx.pai(
    app,
    '/jdwallet/jdPay/bindCard/updateMemberiphone.do',
    withUser((_req, res) => answer(res, true)),
  );

  ctx.pai(
    app,
    '/jdwallet/pab/member/registPabMember.do',
    withUser((_req, res, user, account) => {
      // A missing open status counts as unregistered, and Number() lets a stored "0" pass as well
      // as 0.
      if (account.open && Number(account.open.status) !== 0) return fail(res, '您已注册');
      // The account is replaced by a copy, so fields already there, such as the opening presets,
      // survive registration.
      ctx.state.fundsAccounts[user.userid] = {
        ...account,
        open: { status: 1, statusDesc: '开通钱包' },
      };
      answer(res, true, { message: '注册成功' });
    }),
  );

  ctx.pai(
    app,
    '/jdwallet/jdPay/member/getFinanceKey.do',
    withUser((_req, res, user, account) => {
      if (account.financeKey || checked()[user.userid]) return answer(res, true, { content: 'FK' });
      fail(res, '请先验证财务手机号');
    }),
  );

  ctx.pai(app, '/linkphone/sendYzm.do', (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const mobile = String(req.form.mobile ?? '').trim();
    if (!/^1\d{10}$/.test(mobile)) return ctx.fail(res, '手机号码格式不正确');
    // Codes are keyed by phone, so a new send overwrites the previous code for that number,
    // whereas smsSent keeps a row for each send.
    ctx.state.smsCodes[mobile] = SMS_CODE;
    ctx.state.smsSent.push({ mobile, code: SMS_CODE, at: ctx.now() });
    ctx.ok(res, { msg: '验证码已发送' });
  });

  // The opening presets.
  ctx.pai(
    app,
    '/jdwallet/pab/member/toBindCardNew/cn.do',
    withUser((_req, res, _user, account) => {
      if (!account.presets) return fail(res, '未找到开户信息');
      answer(res, true, { content: { jdm: account.presets } });
    }),
  );

  ctx.pai(app, '/jdwallet/jdPay/address/getAddress.do', (req, res) => {
    const regions = ctx.state.walletRegions;
    const code = String(req.form.code ?? '');
    const level = String(req.form.level ?? '');
    // For levels 2 and 3, code is the parent region's key. An unknown parent gives an empty list,
    // while an unknown level is refused.
    let data = [];
    if (level === '1') data = regions.provinces;
    else if (level === '2') data = regions.cities[code] ?? [];
    else if (level === '3') data = regions.counties[code] ?? [];
    else return fail(res, '参数错误');
    res.json({ success: true, message: '', data });
  });

  ctx.pai(
    app,
    '/jdwallet/pab/member/upBindMainCard.do',
    withUser((req, res, user, account) => {
      const form = req.form;
      const kind = String(form.realNameType ?? '');
      // This runs before the kind is checked, so the ?? [] keeps an unknown kind from throwing in
      // the spread. The unknown kind is then reported ahead of a missing field. An empty string
      // counts as missing.
      const missing = [...REQUIRED.all, ...(REQUIRED[kind] ?? [])].find((f) => !form[f]);
      if (!REQUIRED[kind]) return fail(res, '开通类型有误');
      if (missing) return fail(res, `缺少${missing}`);
      // county is already known to be filled here, so two absent values cannot pass as equal.
      if (form.areaCode !== form.county) return fail(res, '地区有误');
      // An existing wallet is left untouched, with its balance and pay password. A new one builds
      // its account number from the padded user id: user 7 gets 6216261800000007.
      ctx.state.wallets[user.userid] ??= {
        subAccNo: `62162618${String(user.userid).padStart(8, '0')}`,
        qtype: 'cn',
        phone: form.occBankPhone,
        payPassword: null,
        balanceFen: 0,
        payments: [],
      };
      // The old account is spread first, so its presets are kept while the fields listed after it
      // take their new values.
      ctx.state.fundsAccounts[user.userid] = {
        ...account,
        open: { status: 15, statusDesc: '我的钱包' },
        opening: { ...form },
        cname: form.blicCompanyName || form.lepName,
        regid: kind === 'PERSON' ? 5 : 1,
        withdrawFen: 0,
        freezeFen: 0,
        cards: [],
      };
      answer(res, true, { message: '开通申请已提交' });
    }),
  );

  ctx.pai(
    app,
    '/jdwallet/pab/member/myPabPayNew/cn.do',
    withUser((_req, res, user, account) => {
      const wallet = walletOf(user);
      if (!wallet) return fail(res, '请先开通资金账户');
      // The payment balance comes from the wallet, the other two amounts from the account, where
      // an absent amount shows as "0.00". The status is worked out from the pay password and not
      // read from account.open.
      answer(res, true, {
        content: {
          cname: account.cname ?? user.company,
          subAccNo: wallet.subAccNo,
          qtype: wallet.qtype,
          status: wallet.payPassword ? 15 : 11,
          regid: account.regid ?? 1,
          payBalance: yuan(wallet.balanceFen),
          withdrawBalance: yuan(account.withdrawFen ?? 0),
          freezeBalance: yuan(account.freezeFen ?? 0),
          cardNum: (account.cards ?? []).length,
        },
      });
    }),
  );

  ctx.pai(
    app,
    '/jdwallet/pab/bindCard/toCardModelNew/cn.do',
    withUser((_req, res, user, account) => {
      if (!walletOf(user)) return fail(res, '请先开通资金账户');
      answer(res, true, { content: { cards: account.cards ?? [] } });
    }),
  );

  // Roll-out: each info path bears the name of the other direction.
  const rollOutInfo = (from) =>
    withUser((_req, res, user, account) => {
      const wallet = walletOf(user);
      if (!wallet) return fail(res, '请先开通资金账户');
      // 'pay' reads the wallet's payment balance; the other direction reads the account's
      // withdrawable amount, 0 when unset.
      const fen = from === 'pay' ? wallet.balanceFen : (account.withdrawFen ?? 0);
      answer(res, true, { content: { availableBalance: yuan(fen), phone: wallet.phone } });
    });
  ctx.pai(app, '/jdwallet/pab/order/toWithdraw2PayNew.do', rollOutInfo('pay'));
  ctx.pai(app, '/jdwallet/pab/order/toPay2WithdrawNew.do', rollOutInfo('withdraw'));

  ctx.pai(
    app,
    '/jdwallet/pab/order/pay2Withdraw.do',
    withUser((req, res, user, account) => {
      const wallet = walletOf(user);
      const fen = fenOf(req.form.amount);
      if (!wallet) return fail(res, '请先开通资金账户');
      if (!fen) return fail(res, '转出金额有误');
      // An amount equal to the balance passes and empties it; the check comes before the
      // subtraction so the balance cannot go below zero.
      if (fen > wallet.balanceFen) return fail(res, '可支付余额不足');
      // Both sides move by the same whole fen, so the sum of the two balances is unchanged.
      wallet.balanceFen -= fen;
      account.withdrawFen = (account.withdrawFen ?? 0) + fen;
      answer(res, true, { message: '转出成功' });
    }),
  );

  ctx.pai(
    app,
    '/jdwallet/pab/order/withdraw2PaySendCode.do',
    withUser((req, res, user) => {
      const wallet = walletOf(user);
      const mobile = String(req.form.mobile ?? '');
      // The code goes only to the phone stored on the wallet, because withdraw2Pay.do looks it up
      // under that number.
      if (!wallet || mobile !== wallet.phone) return fail(res, '手机号码有误');
      const orderNo = `MSG${ctx.now()}`;
      ctx.state.smsCodes[mobile] = SMS_CODE;
      ctx.state.smsSent.push({ mobile, code: SMS_CODE, at: ctx.now() });
      // Each member has one pending order number, so a second send makes the first number
      // unusable. Spreading an undefined map is harmless, which covers the first send.
      ctx.state.rollOutCodes = { ...ctx.state.rollOutCodes, [user.userid]: orderNo };
      answer(res, true, { content: orderNo, message: '验证码已发送' });
    }),
  );

  ctx.pai(
    app,
    '/jdwallet/pab/order/withdraw2Pay.do',
    withUser((req, res, user, account) => {
      const wallet = walletOf(user);
      const fen = fenOf(req.form.amount);
      if (!wallet) return fail(res, '请先开通资金账户');
      if (!fen) return fail(res, '转出金额有误');
      // The roll-out needs both the order number from the latest send and the code stored for the
      // wallet's phone.
      const orderNo = ctx.state.rollOutCodes?.[user.userid];
      if (!orderNo || req.form.messageOrderNo !== orderNo) return fail(res, '请先发送验证码');
      if (ctx.state.smsCodes[wallet.phone] !== req.form.msgCode) return fail(res, '验证码错误');
      if (fen > (account.withdrawFen ?? 0)) return fail(res, '可提现余额不足');
      // fen is above zero and within the withdrawable amount, so withdrawFen is known to be set by
      // now.
      account.withdrawFen -= fen;
      wallet.balanceFen += fen;
      // The order number and code are dropped only after the transfer, so each pair works once,
      // while a refused attempt can be repeated with corrected input.
      delete ctx.state.rollOutCodes[user.userid];
      delete ctx.state.smsCodes[wallet.phone];
      answer(res, true, { message: '转出成功' });
    }),
  );
};
