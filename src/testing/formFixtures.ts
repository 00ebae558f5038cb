/** A tender form that passes every rule: no fee, one region, equal start and end dates. */
export const FILLED_TENDER = {
  tname: 't',
  ismorecompany: '2',
  margin: '0',
  join: ['6'],
  ischarge: '0',
  opentendertime: '2030-05-01 10:30',
  lookstarttime: '2030-04-02',
  lookendtime: '2030-04-02',
  pactstarttime: '2030-05-02',
  pactendtime: '2030-05-02',
  assetunit: 'u',
  areaname: ['上海市'],
  areanameDetail: 'd',
  contacter: 'c',
  contacttel: '1',
  basepricename: 'b',
  basepricemail: 'm',
  tel: '2',
};

/** An auction's bidding, contract and viewing times in order; single-day ranges. */
export const AUCTION_TIMES = {
  starttime: '2030-01-10 10:00',
  endtime: '2030-01-10 12:00',
  pactstarttime: '2030-01-11',
  pactendtime: '2030-01-11',
  lookstarttime: '2030-01-05',
  lookendtime: '2030-01-05',
};
