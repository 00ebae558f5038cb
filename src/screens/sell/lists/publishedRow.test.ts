/*
 * Pins the rules that turn a published auction row into its state, winner, lines and attribute
 * button, and the order in which batch colours are handed out. Most cases start from one ended
 * auction with a deal and override a few fields, so each shows what a single change does. Time is
 * passed in as a number, which keeps the results free of the real clock.
 */
import { createGroupColor } from './groupColor';
import {
  offersAttributes,
  publishedLines,
  publishedState,
  publishedWinner,
  type PublishedAuctionRow,
} from './publishedRow';

const START = 1_000_000;
const END = 2_000_000;
/**
 * One past the end on purpose: at exactly END the state already counts as ended, while the won
 * price still reads "--".
 */
const AFTER = END + 1;

/**
 * The defaults make a deal: status '4', a winner, no reserve and no margin. The overrides are
 * spread last so that they win, including explicit nulls.
 */
const ended = (fields: Partial<PublishedAuctionRow>): PublishedAuctionRow => ({
  starttimeemp: START,
  endtimeemp: END,
  status: '4',
  winnername: 'buyer1',
  buyer: { company: '鑫达回收', truename: '王强' },
  currentmoney: 1000,
  iskeep: 0,
  ismargin: '0',
  ...fields,
});

describe('state and winner of an ended auction', () => {
  // Transrules 0 stands for two required payers, so paynum 1 fails (1 >= 2) and '2' passes; with
  // transrules 1 a single payer is enough. A reserve of 900 is met by the price of 1000, one of
  // 1100 is not. Without a deal the winner text still varies: a status below 4 or a null winner
  // gives '无', while status '5' gives '流标'.
  it.each<[string, Partial<PublishedAuctionRow>, string, string]>([
    ['no margin asked', {}, '已成交', '鑫达回收'],
    ['margin, one of two paid', { ismargin: '1', transrules: 0, paynum: 1 }, '已结束', '流标'],
    ['margin, two paid', { ismargin: '1', transrules: 0, paynum: '2' }, '已成交', '鑫达回收'],
    [
      'one payer required and paid',
      { ismargin: '1', transrules: 1, paynum: 1 },
      '已成交',
      '鑫达回收',
    ],
    ['reserve met', { iskeep: 1, keepmoney: 900 }, '已成交', '鑫达回收'],
    ['reserve missed', { iskeep: 1, keepmoney: 1100 }, '已结束', '流标'],
    ['reserve with no price', { iskeep: 1, keepmoney: 900, currentmoney: 0 }, '已结束', '流标'],
    ['reserve not added', { iskeep: 1, keepmoney: null }, '已成交', '鑫达回收'],
    // the winner follows the margin rule too: never "已结束" beside a name
    [
      'reserve met, too few payers',
      { iskeep: 1, keepmoney: 900, ismargin: '1', paynum: 1 },
      '已结束',
      '流标',
    ],
    ['failed', { isfailure: 1 }, '已结束', '流标'],
    ['failed as null counts as not failed', { isfailure: null }, '已成交', '鑫达回收'],
    ['nobody won', { winnername: null }, '已结束', '无'],
    ['status below 4', { status: '3' }, '已结束', '无'],
    ['status above 4', { status: '5' }, '已结束', '流标'],
    ['person without company', { buyer: { company: '', truename: '王强' } }, '已成交', '王强'],
    ['no names', { buyer: null }, '已成交', ''],
  ])('%s', (_name, fields, state, winner) => {
    const row = ended(fields);
    expect(publishedState(row, AFTER)).toBe(state);
    expect(publishedWinner(row)).toBe(winner);
  });

  // A failed row still passes through the upcoming and running states, because the clock is
  // checked before the deal rule. The winner takes no clock and reads '流标' from the start.
  it('reads the clock only for the state', () => {
    const row = ended({ isfailure: 1 });
    expect(publishedState(row, START - 1)).toBe('即将开始');
    expect(publishedState(row, START + 1)).toBe('进行中');
    expect(publishedWinner(row)).toBe('流标');
  });
});

describe('lines of a published auction', () => {
  // Finds a line by its title, so the order of the lines is not checked; a missing title yields
  // undefined and fails the comparison.
  const valueOf = (row: PublishedAuctionRow, now: number, title: string) =>
    publishedLines(row, now).find((line) => line.title === title)?.value;

  // Zero is treated differently by line: a won price of 0 or '0' is a real price and shows '0元',
  // while a bond of '0' shows '--'. Failure is tested before the clock, hence '无' even at START -
  // 1.
  it.each<[string, Partial<PublishedAuctionRow>, number, string]>([
    ['拍得价', {}, START - 1, '--'],
    ['拍得价', {}, AFTER, '1000元'],
    ['拍得价', { isfailure: 1 }, START - 1, '无'],
    ['拍得价', { currentmoney: 0 }, AFTER, '0元'],
    ['拍得价', { currentmoney: '0' }, AFTER, '0元'],
    ['拍得价', { currentmoney: null }, AFTER, '--'],
    ['拍得价', { currentmoney: '' }, AFTER, '--'],
    ['保留权', { iskeep: 1, keepmoney: 1100 }, AFTER, '***'],
    ['保留权', { iskeep: 1 }, AFTER, '未添加'],
    ['保留权', { iskeep: 0, keepmoney: 1100 }, AFTER, '无'],
    ['保证金', { bond: '0' }, AFTER, '--'],
    ['保证金', { bond: '500' }, AFTER, '500元'],
    ['起拍价', { qpmoney: '' }, AFTER, '无'],
    ['延迟周期', { delay: null }, AFTER, '无'],
    ['延迟周期', { delay: 1 }, AFTER, '2分钟/次'],
    ['延迟周期', { delay: 2 }, AFTER, '5分钟/次'],
    ['竞得者', { buyer: { company: '', truename: '' } }, AFTER, ''],
  ])('%s with %j', (title, fields, now, value) => {
    expect(valueOf(ended(fields), now, title)).toBe(value);
  });

  // START - 1 and START + 1 here are the server's time in the row. A value of 0 means no server
  // time and withholds the button, though 0 is below START. An absent offermethod passes, since
  // '2' alone is excluded, and 1 and '1' count alike.
  it.each<[Partial<PublishedAuctionRow>, boolean]>([
    [{ iscoefficient: 1, offermethod: '0', currenttimeemp: START - 1 }, true],
    [{ iscoefficient: '1', offermethod: 1, currenttimeemp: START - 1 }, true],
    [{ iscoefficient: 1, currenttimeemp: START - 1 }, true],
    [{ iscoefficient: 1, offermethod: '2', currenttimeemp: START - 1 }, false],
    [{ iscoefficient: 1, offermethod: '0', currenttimeemp: START + 1 }, false],
    [{ iscoefficient: 0, offermethod: '0', currenttimeemp: START - 1 }, false],
    [{ iscoefficient: 1, offermethod: '0', currenttimeemp: 0 }, false],
  ])('metal attributes offered for %j: %s', (fields, offered) => {
    expect(offersAttributes(ended(fields))).toBe(offered);
  });
});

describe('batch colours', () => {
  // Written out again because groupColor does not export its palette; a change of colour or order
  // there must be repeated here.
  const PALETTE = [
    '#f7941e',
    '#18b0a3',
    '#49b7ec',
    '#fe8686',
    '#f6b37f',
    '#c14440',
    '#00caef',
    '#67b687',
    '#7ce0a1',
    '#bd89d2',
  ];

  it('gives colours in first-seen order and keeps them', () => {
    const { getColor } = createGroupColor();
    // The second 'A' takes no new colour, and '' counts as an id of its own, so it gets the third
    // colour and 'C' the fourth.
    expect(['A', 'B', 'A', '', 'C'].map(getColor)).toEqual([
      '#f7941e',
      '#18b0a3',
      '#f7941e',
      '#49b7ec',
      '#fe8686',
    ]);
    expect(getColor('B')).toBe('#18b0a3');
  });

  it('runs through the whole palette in order, then wraps', () => {
    const { getColor } = createGroupColor();
    // Twelve ids over ten colours: G10 and G11 get the first two again.
    const colors = Array.from({ length: 12 }, (_, i) => getColor(`G${i}`));
    expect(colors).toEqual([...PALETTE, '#f7941e', '#18b0a3']);
  });
});
