import { isIpAddress } from './isIpAddress';

describe('isIpAddress', () => {
  test.each([
    '127.0.0.1',
    '203.0.113.9',
    '0.0.0.0',
    '255.255.255.255',
    '::1',
    '::',
    '2001:db8::8a2e:370:7334',
    '2001:0db8:0000:0000:0000:ff00:0042:8329',
    '::ffff:192.0.2.1',
  ])('accepts %s', (text) => expect(isIpAddress(text)).toBe(true));

  test.each([
    '',
    '256.1.1.1',
    '1.2.3',
    '01.2.3.4',
    '1.2.3.4 ',
    '1.2.3.4/json',
    '../admin',
    '1.2.3.4%2F..',
    'localhost',
    '1:2:3:4:5:6:7:8:9',
    '1::2::3',
    'fe80::1%eth0',
    '12345::1',
  ])('rejects %j', (text) => expect(isIpAddress(text)).toBe(false));
});
