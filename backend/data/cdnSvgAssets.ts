import { languageBadgeSvgs } from './languageBadgeSvgs';
import { otherIconSvgs } from './otherIconSvgs';
import { reactionSvgs } from './reactionSvgs';
import { socialIconSvgs } from './socialIconSvgs';

/** The vector pictures of the app's folder, by path inside it. */
export const cdnSvgAssets: ReadonlyMap<string, string> = new Map([
  ...socialIconSvgs,
  ...reactionSvgs,
  ...otherIconSvgs,
  ...languageBadgeSvgs,
]);
