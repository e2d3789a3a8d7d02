import { RemoteAssetType } from '@/shell/ui/RemoteAssetType';

/** The icon of a share target: the remote asset named after it ("facebookIcon"), else the placeholder. */
export function shareTargetIcon(target: string): RemoteAssetType {
  const name = `${target}Icon`;
  const asset: unknown = Object.hasOwn(RemoteAssetType, name)
    ? RemoteAssetType[name as keyof typeof RemoteAssetType]
    : undefined;
  return typeof asset === 'number' ? asset : RemoteAssetType.placeholder;
}
