import { RemoteAssetType } from '@/shell/ui/RemoteAssetType';

import { shareTargetIcon } from './shareTargetIcon';

test.each([
  ['facebook', RemoteAssetType.facebookIcon],
  ['messenger', RemoteAssetType.messengerIcon],
  ['viber', RemoteAssetType.viberIcon],
  ['signal', RemoteAssetType.placeholder],
  ['constructor', RemoteAssetType.placeholder],
  ['', RemoteAssetType.placeholder],
])('%p shows its icon', (target, asset) => {
  expect(shareTargetIcon(target)).toBe(asset);
});
