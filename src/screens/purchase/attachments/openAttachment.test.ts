/*
 * Checks which addresses reach the system's handler: http(s) ones go out trimmed, while other
 * schemes, bare paths and non-strings return false and open nothing.
 */
import { Linking } from 'react-native';

import { openAttachment } from './openAttachment';

test.each<[unknown, string | undefined]>([
  ['https://files.example.com/a.pdf', 'https://files.example.com/a.pdf'],
  [' http://files.example.com/a.pdf ', 'http://files.example.com/a.pdf'],
  ['javascript:alert(1)', undefined],
  ['file:///sdcard/a.pdf', undefined],
  ['intent://scan#Intent;end', undefined],
  ['/upload/a.pdf', undefined],
  ['', undefined],
  [null, undefined],
  [42, undefined],
])('%p opens %p', (address, opened) => {
  // The mock must return a promise, because openAttachment chains `catch` on the result.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  expect(openAttachment(address)).toBe(opened !== undefined);
  expect(open.mock.calls).toEqual(opened === undefined ? [] : [[opened]]);
  open.mockRestore();
});
