/*
 * Checks the two request bodies of the coefficient dialogs and the stepping of a coefficient
 * value. The bodies are run through the real encodeForm and compared as whole strings, so a change
 * in key names, field order or the handling of absent values shows up. The stepping cases call the
 * function directly and compare its complete outcome.
 */
import { encodeForm } from '@/services/http/encodeForm';

import { attributeBody, basePriceBody, CoefficientTexts, stepCoefficient } from './coefficient';

describe('attribute body', () => {
  test('flat "attributes[i].field" keys in field order, encoded as the client sends them', () => {
    const rows = [
      {
        id: 11,
        productid: 7,
        metalname: '铜',
        contentinterval: '<p>1%-2%</p>',
        pricedesc: '按含量',
        baseprice: 52000,
        predictionvalue: '1.5',
        pricingmethod: '系数计价',
        predictionunit: '%',
        pricingmethodVal: '3',
      },
      // A field the row lacks is left out.
      { id: 12, productid: 7, metalname: 'Au', pricingmethod: '基准价扣减', pricingmethodVal: '0' },
    ];
    // The order comes from the fixed field list in attributeBody, not from the row. That function
    // also sets a key for each field a row lacks, with the value undefined, and the encoder drops
    // it: row 1 therefore goes from metalname straight to pricingmethod.
    expect(encodeForm(attributeBody('A1', rows))).toBe(
      [
        'autionid=A1',
        'attributes%5B0%5D.id=11',
        'attributes%5B0%5D.productid=7',
        'attributes%5B0%5D.metalname=%E9%93%9C',
        'attributes%5B0%5D.contentinterval=%3Cp%3E1%25-2%25%3C%2Fp%3E',
        'attributes%5B0%5D.pricedesc=%E6%8C%89%E5%90%AB%E9%87%8F',
        'attributes%5B0%5D.baseprice=52000',
        'attributes%5B0%5D.predictionvalue=1.5',
        'attributes%5B0%5D.pricingmethod=%E7%B3%BB%E6%95%B0%E8%AE%A1%E4%BB%B7',
        'attributes%5B0%5D.predictionunit=%25',
        'attributes%5B0%5D.pricingmethodVal=3',
        'attributes%5B1%5D.id=12',
        'attributes%5B1%5D.productid=7',
        'attributes%5B1%5D.metalname=Au',
        'attributes%5B1%5D.pricingmethod=%E5%9F%BA%E5%87%86%E4%BB%B7%E6%89%A3%E5%87%8F',
        'attributes%5B1%5D.pricingmethodVal=0',
      ].join('&'),
    );
  });

  test('no rows: only the auction id', () => {
    expect(encodeForm(attributeBody(5, []))).toBe('autionid=5');
  });
});

describe('base-price body', () => {
  test('a percentage never entered is left out; a missing base price goes as empty text', () => {
    // Undefined and empty text part ways here: inputvalue is undefined and vanishes, while the
    // empty basePrice stays as "baseprice=".
    expect(encodeForm(basePriceBody({ acutid: 5, goodsName: '废铜', basePrice: '' }))).toBe(
      'productname=%E5%BA%9F%E9%93%9C&baseprice=&autionid=5&showToast=false',
    );
    expect(
      encodeForm(basePriceBody({ acutid: 5, goodsName: 'x', basePrice: 100, inputvalue: '2.5' })),
    ).toBe('productname=x&baseprice=100&inputvalue=2.5&autionid=5&showToast=false');
  });
});

describe('stepCoefficient', () => {
  // Only stepping down is held at 0: 0.5 - 1 = -0.5 and -3 - 1 = -4 both become "0". Results carry
  // no padded decimals, so 0 + 1 is "1", unlike a bid step's two decimals.
  test.each<[string | undefined, 1 | -1, string]>([
    ['0', -1, '0'],
    ['0', 1, '1'],
    ['2.5', 1, '3.5'],
    ['-3', -1, '0'],
    ['0.5', -1, '0'],
    ['', 1, '1'],
    [undefined, -1, '0'],
    ['0.1', 1, '1.1'],
  ])('%s stepped %i gives %s', (value, direction, expected) => {
    expect(stepCoefficient(value, direction)).toEqual({ ok: true, value: expected });
  });

  // The text is read before the direction is used, so trying one direction is enough.
  test.each([['.'], ['-'], ['1.2.3'], ['abc']])('%s is refused', (value) => {
    expect(stepCoefficient(value, 1)).toEqual({ ok: false, message: CoefficientTexts.notNumber });
  });
});
