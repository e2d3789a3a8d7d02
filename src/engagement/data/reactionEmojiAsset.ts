import { Reaction } from '@/engagement/data/Reaction';
import { RemoteAssetType } from '@/shell/ui/RemoteAssetType';

const assets: Readonly<Record<Reaction, RemoteAssetType>> = Object.freeze({
  [Reaction.like]: RemoteAssetType.emojiLike,
  [Reaction.laugh]: RemoteAssetType.emojiLaugh,
  [Reaction.shocked]: RemoteAssetType.emojiShocked,
  [Reaction.cry]: RemoteAssetType.emojiCry,
  [Reaction.meh]: RemoteAssetType.emojiMeh,
  [Reaction.angry]: RemoteAssetType.emojiAngry,
});

/** The remote emoji picture of a reaction. */
export function reactionEmojiAsset(reaction: Reaction): RemoteAssetType {
  return assets[reaction];
}
