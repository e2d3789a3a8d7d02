import { readFileSync } from 'fs';
import { join } from 'path';

import { mainLogoSvg } from './mainLogoSvg';

test('the logo drawn in the app is the logo asset', () => {
  const asset = readFileSync(join(__dirname, '../../../asset/logo/main.svg'), 'utf8');
  expect(mainLogoSvg).toBe(asset);
});
