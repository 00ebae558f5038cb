/**
 * Records of the auction detail as the web service sends them. Every field is optional:
 * the server may leave any of them out, and views must cope.
 */

export type Id = string | number;
/** Prices and amounts come as numbers or numeric texts. */
export type Amount = string | number;
/** Instants of the bidding window as the service sends them (time stamps in ms). */
export type Instant = string | number;

export interface AuctionAnnex {
  filename?: string;
  /** The file's address. */
  filethumb?: string;
}

/** One auction as a bidder sees it: the `obj` of "/auction/auctionDetail.do". */
export interface AuctionDetail {
  auctionid?: Id;
  title?: string;
  thumbs?: string[] | null;
  /** "0" not started, "1" running, "2" ended; compared as text. */
  projectstatus?: string;
  /**
   * The user's step: "0" not signed up, "1" margin to pay, "2" qualification to submit,
   * "3" to resubmit, "4" may bid, "5" under review, "7" failed, "8" contract, "10" completed.
   */
  bidstatus?: string;
  bidid?: Id;
  breadtitle?: string;
  startTimeLong?: Instant;
  endTimeLong?: Instant;
  endtime?: string;
  auctionStarttime?: string;
  auctionEndtime?: string;
  nprice?: Amount;
  sprice?: Amount;
  jprice?: Amount;
  margin?: Amount;
  bond?: Amount;
  delay?: Amount;
  offermethod?: string;
  /** 0 "单价报盘", 1 "总价报盘", 2 "系数报盘". */
  offermethodVal?: number;
  /** 1 = coefficient bidding. */
  iscoefficient?: number;
  /** 1 = a pre-quote stage is offered. */
  ispreprice?: number;
  isPricePublish?: boolean;
  hasPreQuoted?: boolean;
  preQuotedPrice?: Amount;
  baseprice?: Amount;
  amount?: Amount;
  unit?: string;
  numunit?: string;
  totalrec?: { total?: number | string } | null;
  signupnum?: number | string;
  contacter?: string;
  contacttel?: string;
  company?: string;
  goodsname?: string;
  /** Category names joined by "@". */
  goodscate?: string;
  /** An HTML template with "@" placeholders; empty selects the built-in notice. */
  notice?: string;
  /** Location parts joined by "@". */
  areaname?: string;
  pactstarttime?: string;
  pactendtime?: string;
  lookstarttime?: string;
  lookendtime?: string;
  prestarttime?: string;
  preendtime?: string;
  remark?: string;
  zhonglei?: string;
  tihuo?: string;
  goodsdes?: string;
  formula?: string;
  /** 0 = at least 2 bidders, 1 = at least 1. */
  transrules?: number | string;
  auctionAnnexes?: AuctionAnnex[] | null;
}

/** Live state of one auction inside "/auction/getCurrentMoney.do". */
export interface CurrentMoneyEntry {
  id?: Id;
  nprice?: Amount;
  starttimeemp?: Instant;
  endtimeemp?: Instant;
}

/** One bid as bidders see it. */
export interface BidRecordEntry {
  bidid?: Id;
  addtime?: string;
  price?: Amount;
}

/** The `obj` of "/auction/getCurrentMoney.do". */
export interface CurrentMoneyReply {
  alist?: CurrentMoneyEntry[] | null;
  content?: BidRecordEntry[] | null;
}

/** The `obj` of "/auction/getAutionRecords.do". */
export interface BidRecordsReply {
  content?: BidRecordEntry[] | null;
}

/** The won-auction record: the `obj` of "/actor/push/bingo.do". */
export interface BingoInfo {
  company?: string;
  autiontname?: string;
  endtime?: string;
  nprice?: Amount;
  unit?: string;
  amount?: Amount;
  numunit?: string;
  /** 1 = coefficient auction. */
  iscoefficient?: number;
  /** 2 = "系数报盘". */
  offermethod?: number;
}

/** The `obj` of "/memberAuth/toMemberTenAuth.do". */
export interface TenAuthReply {
  companyproperty?: string | number;
}

/** Answers of the qualification-library check. */
export interface QualificationAuctionReply {
  isright?: string | number;
}

export interface RuKuReply {
  status?: string | number;
  msg?: string;
}

/** What the detail screen hands its bottom bar. */
export interface SellDetailBottomBarProps {
  detail: AuctionDetail;
  isTenPublishCompany: boolean;
  /** The live price of the price poll. */
  nPrice?: Amount;
  /** The screen's reload: record, tender-company flag and won notice. */
  onRefresh: () => void;
}

/** What the detail screen hands its won notice. */
export interface SellDetailWonNoticeProps {
  visible: boolean;
  bingoInfo?: BingoInfo;
  onClose: () => void;
}
