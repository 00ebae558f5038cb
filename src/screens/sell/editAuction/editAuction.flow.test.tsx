/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { SlideBottomModalController } from '@/overlays/sheet/SlideBottomModalController';
import { useAppStore } from '@/services/appStore';
import { initNavigation, navigation } from '@/services/navigation';
import { formBody } from '@/testing/formBody';
import { collectToasts, withStandin } from '@/testing/standinForTests';

import { auctionToEdit } from './editAuctionForm';
import { SellEditAuctionController } from './SellEditAuctionController';
import { SellEditAuctionScreen } from './SellEditAuctionScreen';

// The screen is rendered without a navigator, so useRoute is replaced to supply the auction id;
// the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'edit', name: '/sell/editauction', params: { acutid: '2620' } }),
}));

jest.setTimeout(20000);

const standin = withStandin();
const toasts = collectToasts();

// Gives the navigation service the few methods listed here, hence the cast.
initNavigation({
  isReady: () => true,
  dispatch: () => undefined,
  getRootState: () => undefined,
  canGoBack: () => true,
  goBack: () => undefined,
} as unknown as Parameters<typeof initNavigation>[0]);
let goBack: jest.SpyInstance;

beforeEach(() => {
  // The session id s1 must match the cookie set on the next line, and its user 1001 the userid
  // there; together they make the requests those of a signed-in user.
  (standin.current.ctx as unknown as { sessions: Map<string, string> }).sessions.set('s1', '1001');
  useAppStore.setState({ cookie: ['JSESSIONID=s1; Path=/'], user: { userid: '1001' } });
  goBack = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
  // Leaving the screen does not empty the edit store, so a product from an earlier test would
  // otherwise still be there.
  SellEditAuctionController.clear();
});
afterEach(() => {
  goBack.mockRestore();
  SlideBottomModalController.clear();
});

/**
 * Keeps the raw bodies of save requests. The capital A matters: loading posts to "editauction.do",
 * which this filter must not count.
 */
const sent = () =>
  standin.current.ctx.requests
    .filter((r) => r.path === '/pai/auction/editAuction.do')
    .map((r) => r.rawBody);

/**
 * Waits for the loaded title, because the load ends in a form reset that would wipe out anything
 * typed earlier.
 */
async function open() {
  render(<SellEditAuctionScreen />);
  await waitFor(() => expect(screen.getByTestId('goods-title').props.value).toBe('待审核废铝'));
}

async function save() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('edit-auction-save'));
  });
  // Gives the request and its answer time to finish. In the refusal tests the same pause would let
  // an unwanted request show up before the list is checked.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}

/**
 * Builds one expected pair, so A('id', '2620') becomes the field "auction.id" with the value
 * "2620".
 */
const A = (key: string, value: string | number): [string, string | number] => [
  `auction.${key}`,
  value,
];

describe('editing an auction under review', () => {
  it('loads the auction and saves it back with the changed prices', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('goods-title'), '待审核废铝（改）');
    fireEvent.changeText(screen.getByTestId('edit-sprice'), '1200');
    fireEvent.changeText(screen.getByTestId('goods-bond'), '100.50');
    await save();
    // Raw bodies are compared, so the order of the fields counts as well as their values. The new
    // start price appears under productList[0], the untouched step stays "10", and the bond typed
    // as "100.50" is sent as "100.5". With ispreprice "0" no pre-quote times are sent.
    expect(sent()).toEqual([
      formBody([
        A('id', '2620'),
        A('title', '待审核废铝（改）'),
        A('transrules', '1'),
        A('assetunit', '绿源再生资源有限公司'),
        A('contacter', '张经理'),
        A('contacttel', '13800000001'),
        A('areaname', '江苏省@苏州市@吴中区@木渎镇金枫路8号'),
        A('isright', '1'),
        A('rightrequire', '营业执照'),
        A('catename', '废有色类@铜'),
        A('ismargin', '1'),
        A('bond', '100.5'),
        A('bondtype', '1'),
        A('iskeep', '0'),
        A('iscoefficient', '0'),
        A('ispreprice', '0'),
        A('zhonglei', '铝'),
        A('tihuo', '买方自提'),
        A('delay', '1'),
        A('offermethod', '0'),
        A('paymethod', '1'),
        A('starttime', '2099-01-01 10:00'),
        A('endtime', '2099-01-02 10:00'),
        A('pactstarttime', '2099-01-03'),
        A('pactendtime', '2099-01-04'),
        A('lookstarttime', '2098-12-30'),
        A('lookendtime', '2098-12-31'),
        ['productList[0].title', '废铝'],
        ['productList[0].amount', 50],
        ['productList[0].unit', '吨'],
        ['productList[0].des', '6061边角料'],
        ['productList[0].sprice', '1200'],
        ['productList[0].jprice', '10'],
        ['annexs[0].filename', '质检报告.pdf'],
        ['annexs[0].filethumb', '/upload/2620/report.pdf'],
      ]),
    ]);
    // This is the server's own message; the screen's fallback text would be "保存成功".
    expect(toasts).toContain('修改成功');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Covers a step of zero, a negative start price and one with three decimals. Each must end in
  // its message and without a request.
  it.each([
    ['edit-jprice', '0', '请输入正确的加价幅度'],
    ['edit-sprice', '-1', '请输入正确的起拍价'],
    ['edit-sprice', '1.005', '请输入正确的起拍价'],
  ])('refuses %s of %s', async (testID, value, message) => {
    await open();
    fireEvent.changeText(screen.getByTestId(testID), value);
    await save();
    expect(sent()).toEqual([]);
    expect(toasts).toContain(message);
  });
});

describe('reading the loaded auction', () => {
  // The last part is the street detail and the parts before it are the regions. With a single part
  // there is no "@" to split at, so the regions are empty and the whole text is the detail.
  it.each([
    ['江苏省@苏州市@吴中区@金枫路8号', ['江苏省', '苏州市', '吴中区'], '金枫路8号'],
    ['金枫路8号', [], '金枫路8号'],
  ])('splits the address %s', (areaname, regions, detail) => {
    const { values } = auctionToEdit({ auction: { areaname } });
    expect(values.areaname).toEqual(regions);
    expect(values.areanameDetail).toBe(detail);
  });

  it('fills the pre-quote range only for an auction with pre-quotes, and survives a bare answer', () => {
    const auction = {
      ispreprice: '1',
      prestarttime: '2099-01-01 08:00:00',
      preendtime: '2099-01-01 09:00:00',
    };
    // The seconds are cut off: "08:00:00" is read as "08:00".
    expect(auctionToEdit({ auction }).values.prestarttime).toBe('2099-01-01 08:00');
    // The times are still in this record; the 0 in ispreprice alone empties the range.
    expect(auctionToEdit({ auction: { ...auction, ispreprice: 0 } }).values.prestarttime).toBe('');
    // Even a null answer must give complete values: a product with amount 0 and a requirement
    // whose isright is "0".
    const bare = auctionToEdit(null);
    expect(bare.values.transrules).toBe('0');
    expect(bare.cert.isright).toBe('0');
    expect(bare.productList[0].amount).toBe(0);
  });
});
