/** Records of the cashier as the web service sends them; any field may be missing. */

/** The `obj` of the cashier's order request. */
export interface PayOrder {
  /** The order number shown. */
  outOrderNo?: string;
  /** Chooses the pay kind by what it holds ("auction", "annex", else an order). */
  type?: string;
  [field: string]: unknown;
}

/** What the three pay requests return as JSON text in `obj`. */
export interface BankPayReply {
  success?: unknown;
  /** The bank pay address. */
  content?: unknown;
  /** The bank's reason for a refusal. */
  message?: unknown;
}

/** The route params of "/pay/confirm", cut from the bank pay address. */
export interface PayConfirmParams {
  /** The order action. */
  params?: string;
  t?: string;
  t2?: string;
  t3?: string;
  /** Only the margin pay passes it ("bond" for the standing margins). */
  type?: string;
}

/** The bank's balance pay order: the `content` of the confirmation's order request. */
export interface BalancePayOrder {
  bizOrderNo?: string;
  requestTime?: string;
  orderAmountDesc?: string | number;
  tradeSubject?: string;
  availableBalance?: string | number;
  /** Where the SMS code goes. */
  phone?: string;
  buyerId?: string | number;
  selerId?: string | number;
  orderAmount?: string | number;
  ticket?: string;
  requestId?: string;
  [field: string]: unknown;
}
