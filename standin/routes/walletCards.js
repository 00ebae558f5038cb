'use strict';
/**
 * The wallet's card binding (bank list, branch search, SMS and amount checks), the pay
 * password, the recharge page, the withdrawal and the account flow.
 *
 * Per user (keyed by user id) fixtures/walletCards.json holds the stored opening, the
 * cards that can receive a withdrawal, the withdrawable amount in fen and the flow rows;
 * fixtures/pabBanks.json the banks and branches. The pay password and the wallet phone are
 * those of fixtures/wallets.json, the ones the cashier checks. SMS codes to the wallet
 * phone are "123456"; a company's test transfer is "0.05" with the number "123456".
 */
const crypto = require('crypto');

const SMS_CODE = '123456';
const TEST_AMOUNT = '0.05';
const DIGITS = /^\d+$/;
/**
 * One or two decimals may follow the whole part, so "12" and "12.50" pass, while "12.", ".5" and
 * "-1" do not.
 */
const AMOUNT = /^\d+(\.\d{1,2})?$/;
const DONE = 66;

/**
 * Gives the lower-case hex digest that the withdrawal compares with the submitted payword.
 */
function md5(text) {
  return crypto.createHash('md5').update(String(text), 'utf8').digest('hex');
}

/**
 * The fields are spread last, so a message among them replaces the empty one. A refusal also goes
 * out as a normal JSON reply, and callers tell it apart by success alone.
 */
function answer(res, success, fields = {}) {
  res.json({ success, message: '', ...fields });
}

function fail(res, message) {
  answer(res, false, { message });
}

/**
 * Turns yuan text into whole fen by its digits rather than by multiplying a fraction, which could
 * round wrongly: "12.5" splits into "12" and "5", the part is padded to "50", and the result is
 * 1250. Missing or malformed text gives undefined.
 */
function fenOf(text) {
  const value = String(text ?? '');
  if (!AMOUNT.test(value)) return undefined;
  const [whole, part = ''] = value.split('.');
  return Number(whole) * 100 + Number(part.padEnd(2, '0'));
}

const PERSON_FIELDS = ['lepName', 'lepCardNo', 'lepValidityEnd'];
const BIND_FIELDS = ['acctType', 'realNameType', 'acctNo', 'acctBankName', 'acctSubBankName'];

module.exports = function registerWalletCards(app, ctx) {
  // Runs the handler only for a user who has a wallet account. When requireUser yields nothing, no
  // reply is sent from here; that is left to requireUser. A missing wallet record becomes an empty
  // object, so handlers can read wallet.phone without throwing.
  const withUser = (handler) => (req, res) => {
    const user = ctx.requireUser(req, res);
    if (!user) return;
    const account = ctx.state.walletCards[user.userid];
    if (!account) return fail(res, '未开通钱包');
    handler(req, res, account, ctx.state.wallets[user.userid] ?? {}, user);
  };
  // The wallet page's own record (routes/funds.js), where there is one: its cards and its
  // withdrawable amount follow the binding and the withdrawal.
  const walletPage = (user) => ctx.state.fundsAccounts?.[user.userid];
  // The wallet page's amount wins where there is one. The withdrawal must deduct from the same
  // place, or the balance shown would not move.
  const withdrawable = (account, user) => walletPage(user)?.withdrawFen ?? account.withdrawFen;
  // Updates the page's card with this account number or adds one, so binding the same number again
  // does not list it twice there. Does nothing for a user whose page has no card list.
  const pageCard = (user, acctNo, status, responseDesc) => {
    const cards = walletPage(user)?.cards;
    if (!Array.isArray(cards)) return;
    const card = cards.find((c) => c.acctNo === acctNo);
    if (card) Object.assign(card, { status, responseDesc });
    else cards.push({ id: `${user.userid}-${acctNo}`, acctNo, status, responseDesc });
  };
  // Bindings waiting for their check, keyed by account number and kept on the account so that they
  // last from the request that starts one to the request that confirms it.
  const pending = (account) => (account.pending ??= {});
  // The test for an empty code matters: without it, a missing code would equal the undefined found
  // for a phone that was sent none.
  const codeOk = (phone, code) => Boolean(code) && ctx.state.smsCodes[phone] === code;

  ctx.pai(
    app,
    '/jdwallet/pab/bindCard/toBindPabCardNew/0/cn.do',
    withUser((_req, res, account) => answer(res, true, { content: { jdm: account.opening } })),
  );

  ctx.pai(
    app,
    '/jdwallet/pab/common/queryPabApppar.do',
    withUser((_req, res) => answer(res, true, { content: ctx.state.pabBanks.banks })),
  );

  ctx.pai(
    app,
    '/jdwallet/pab/common/queryPabBanks.do',
    withUser((req, res) => {
      const bank = String(req.form.bankClscode ?? '');
      const name = req.form.bankLname === undefined ? '' : String(req.form.bankLname);
      // An empty bank code lets every bank through, and an empty name is contained in every branch
      // name, so a search without either returns all branches.
      const found = ctx.state.pabBanks.branches.filter(
        (branch) => (!bank || branch.bankClscode === bank) && branch.bankLname.includes(name),
      );
      answer(res, true, { content: found });
    }),
  );

  ctx.pai(
    app,
    '/jdwallet/pab/bindCard/moreBindCard.do',
    withUser((req, res, account, wallet, user) => {
      const form = req.form;
      const person = form.realNameType === 'PERSON';
      // An empty string counts as missing too, and the reply names the first such field in this
      // order. The identity fields are required of a person only.
      const needed = [...BIND_FIELDS, 'acctMobile', ...(person ? PERSON_FIELDS : [])];
      const missing = needed.find((field) => !form[field]);
      if (missing) return fail(res, `缺少${missing}`);
      if (!DIGITS.test(form.acctNo)) return fail(res, '银行账号有误');
      // The bank arrives as code and name joined by an underscore; "01_Bank" gives "01" and
      // "Bank". Both halves must agree with the same entry of the bank list.
      const [bankCode, bankName] = String(form.acctBankName).split('_');
      const bank = ctx.state.pabBanks.banks.find((b) => b.aprValue === bankCode);
      if (!bank || bank.aprShowmsg !== bankName) return fail(res, '所属银行有误');
      // Submitting the same number again replaces its waiting entry. The card joins account.cards,
      // and so can receive a withdrawal, only once its check has passed.
      pending(account)[form.acctNo] = {
        check: person ? 'code' : 'amount',
        acctSubBankName: form.acctSubBankName,
      };
      // The bank texts the check code to the reserved phone (the wallet's, here).
      if (person && wallet.phone) ctx.state.smsCodes[wallet.phone] = SMS_CODE;
      // On the page's card, "10" waits for the SMS code, "2" for the test amount, and bound later
      // sets "0".
      pageCard(
        user,
        form.acctNo,
        person ? '10' : '2',
        person ? '请输入短信校验码' : '请验证打款金额',
      );
      // pageCard does not carry the branch name, so it is set here, after the card is sure to
      // exist if the page has a list.
      const page = walletPage(user)?.cards?.find((c) => c.acctNo === form.acctNo);
      if (page) page.acctSubBankName = form.acctSubBankName;
      answer(res, true, { message: '绑定申请已提交' });
    }),
  );

  const checkPage = (req, res, account) => {
    const { acctNo, qtype } = req.params;
    if (!DIGITS.test(acctNo) || qtype !== 'cn') return fail(res, '参数有误');
    answer(res, true, { content: { checkname: account.checkname, bankAccountNo: acctNo } });
  };
  app.get('/jdwallet/pab/bindCard/toCheckCodeNew/:acctNo/:qtype.do', withUser(checkPage));
  app.get('/jdwallet/pab/bindCard/toCheckMoneyNew/:acctNo/:qtype.do', withUser(checkPage));

  // Callers must first have found the number among the pending bindings, since its entry is read
  // here for the branch name. Removing the entry means a second confirmation is refused.
  const bound = (account, user, acctNo) => {
    const card = pending(account)[acctNo];
    delete pending(account)[acctNo];
    account.cards.push({ acctNo, acctSubBankName: card.acctSubBankName, status: '0' });
    pageCard(user, acctNo, '0', '绑定成功');
  };
  ctx.pai(
    app,
    '/jdwallet/pab/bindCard/checkCode.do',
    withUser((req, res, account, wallet, user) => {
      const { acctNo, msgCode } = req.form;
      // The kind of check must match, so a company's card cannot be confirmed through the SMS
      // path.
      if (pending(account)[acctNo]?.check !== 'code') return fail(res, '未找到待验证的银行卡');
      if (!codeOk(wallet.phone, msgCode)) return fail(res, '短信校验码错误');
      // The code is spent on success only; after a wrong one the binding stays pending and can be
      // tried again.
      delete ctx.state.smsCodes[wallet.phone];
      bound(account, user, acctNo);
      answer(res, true, { message: '验证成功' });
    }),
  );
  ctx.pai(
    app,
    '/jdwallet/pab/bindCard/checkMoney.do',
    withUser((req, res, account, _wallet, user) => {
      const { acctNo, amount, msgCode } = req.form;
      if (pending(account)[acctNo]?.check !== 'amount') return fail(res, '未找到待验证的银行卡');
      // The amount is compared as text, so "0.050" is refused.
      if (amount !== TEST_AMOUNT || msgCode !== SMS_CODE)
        return fail(res, '验证金额或鉴权序号错误');
      bound(account, user, acctNo);
      answer(res, true, { message: '验证成功' });
    }),
  );

  // Adds to withUser the rule that the sub-account in the address is the signed-in user's own.
  const ownWallet = (handler) =>
    withUser((req, res, account, wallet, user) => {
      const { id, type } = req.params;
      if (id !== account.subAccNo || type !== 'cn') return fail(res, '参数有误');
      handler(req, res, account, wallet, user);
    });

  app.get(
    '/jdwallet/pab/member/forgetPageNew/:id/:type.do',
    ownWallet((_req, res, account, wallet) =>
      answer(res, true, { content: { checkname: account.checkname, phone: wallet.phone } }),
    ),
  );

  ctx.pai(
    app,
    '/jdwallet/jdPay/member/fogetPw.do',
    withUser((req, res, account, wallet) => {
      const { idcard, password, cpassword, code } = req.form;
      // Both sides are upper-cased before comparing, so a final "x" matches "X".
      const last6 = String(account.opening.lepCardNo ?? '').slice(-6);
      if (String(idcard ?? '').toUpperCase() !== last6.toUpperCase()) {
        return fail(res, '身份证号后6位有误');
      }
      if (!codeOk(wallet.phone, code)) return fail(res, '短信验证码错误');
      if (!/^\d{6}$/.test(String(password ?? ''))) return fail(res, '支付密码须为6位数字');
      if (password !== cpassword) return fail(res, '两次输入的密码不一致');
      // Spent after the last check, so a mistyped password does not cost the user the code.
      delete ctx.state.smsCodes[wallet.phone];
      wallet.payPassword = password;
      answer(res, true, { message: '支付密码设置成功' });
    }),
  );

  app.get(
    '/jdwallet/pab/member/inMoneyNew/:id/:type.do',
    ownWallet((_req, res) => answer(res, true, { content: {} })),
  );

  app.get(
    '/jdwallet/pab/member/toWithdraw_step1New/:id/:type.do',
    ownWallet((_req, res, account, _wallet, user) =>
      answer(res, true, {
        content: {
          checkname: account.checkname,
          availableBalance: (withdrawable(account, user) / 100).toFixed(2),
          cards: account.cards,
        },
      }),
    ),
  );

  // Looks only at bound cards, so one still pending is refused in both withdrawal steps.
  const ownCard = (handler) =>
    withUser((req, res, account, wallet, user) => {
      const { acctNo, qtype } = req.params;
      if (qtype !== 'cn' || !account.cards.some((card) => card.acctNo === acctNo)) {
        return fail(res, '提现账户有误');
      }
      handler(req, res, account, wallet, user);
    });

  app.post(
    '/jdwallet/pab/member/toWithdraw_step2New/:acctNo/:qtype.do',
    ownCard((_req, res, account, wallet) =>
      answer(res, true, {
        content: {
          occBankChildName: account.occBankChildName,
          subAccNo: account.subAccNo,
          phone: wallet.phone,
        },
      }),
    ),
  );

  ctx.pai(
    app,
    '/jdwallet/pab/member/sendCodeWithdraw.do',
    withUser((req, res) => {
      const phone = String(req.form.phone ?? '').trim();
      if (!phone) return fail(res, '请输入手机号码');
      // The code is filed under the submitted phone, while the withdrawal looks under the
      // wallet's, so only a code sent to the wallet's phone counts there.
      ctx.state.smsCodes[phone] = SMS_CODE;
      ctx.state.smsSent.push({ mobile: phone, code: SMS_CODE, at: ctx.now() });
      answer(res, true, { message: '验证码已发送' });
    }),
  );

  app.post(
    '/jdwallet/pab/member/withdrawNew/:acctNo/:qtype.do',
    ownCard((req, res, account, wallet, user) => {
      const { payword, verifyCode, withdraw, subAccNo } = req.form;
      if (subAccNo !== account.subAccNo) return fail(res, '子账户有误');
      if (!codeOk(wallet.phone, verifyCode)) return fail(res, '短信验证码错误');
      // An unset password is refused first, because md5 would otherwise hash the text "undefined".
      if (!wallet.payPassword || payword !== md5(wallet.payPassword)) {
        return fail(res, '支付密码错误');
      }
      const fen = fenOf(withdraw);
      // Refuses both undefined, for malformed text, and a zero amount.
      if (!fen) return fail(res, '提现金额有误');
      // Spent before the balance is compared, so an attempt beyond the balance needs a new code.
      delete ctx.state.smsCodes[wallet.phone];
      if (fen > withdrawable(account, user)) {
        // Too low a balance is still a successful reply; the status inside content tells it from
        // DONE.
        return answer(res, true, { content: { status: 12, statusDesc: '可提现余额不足' } });
      }
      if (walletPage(user)?.withdrawFen !== undefined) walletPage(user).withdrawFen -= fen;
      else account.withdrawFen -= fen;
      answer(res, true, { content: { status: DONE, statusDesc: '提现成功' } });
    }),
  );

  ctx.pai(
    app,
    '/jdwallet/pab/member/queryAccountFlow.do',
    withUser((req, res, account) => {
      const { tradeType, beginDate, endDate } = req.form;
      // Missing, zero or non-numeric values fall back to page 1 and ten rows, and negative ones
      // are raised to 1.
      const page = Math.max(1, Number(req.form.page) || 1);
      const limit = Math.max(1, Number(req.form.limit) || 10);
      // Strips the dashes, "2030-01-05" becoming "20300105", so that dates compare as text in date
      // order. Both ends of the range are included.
      const day = (text) => String(text ?? '').replace(/-/g, '');
      const rows = account.flows.filter(
        (row) =>
          row.tradeType === tradeType &&
          (!beginDate || row.TranDate >= day(beginDate)) &&
          (!endDate || row.TranDate <= day(endDate)),
      );
      const items = rows
        .slice((page - 1) * limit, page * limit)
        .map(({ tradeType: _kind, ...row }) => row);
      // endFlag is "1" once the page reaches the last row: with 25 rows and a limit of 10, page 2
      // gives "0" and page 3 gives "1". An empty result gives "1" at once.
      answer(res, true, {
        content: { tranItemArray: items, endFlag: page * limit >= rows.length ? '1' : '0' },
      });
    }),
  );
};
