/** The messaging apps a share can go to, by the names the share sheet and the machine use. */
export const shareTargetNames = [
  'facebook',
  'messenger',
  'twitter',
  'whatsapp',
  'telegram',
  'viber',
] as const;

export type ShareTargetName = (typeof shareTargetNames)[number];

/** The pseudo target of the share sheet's copy button: the link goes on the clipboard. */
export const clipboardShareTarget = 'clipboard';

/**
 * The URL scheme the probe asks about for each target, in the probe's order. Messenger
 * answers to its share scheme on iOS and to its own scheme elsewhere.
 */
export function shareTargetSchemes(os: string): readonly (readonly [string, ShareTargetName])[] {
  return [
    ['fb', 'facebook'],
    [os === 'ios' ? 'fb-messenger-share-api' : 'fb-messenger', 'messenger'],
    ['twitter', 'twitter'],
    ['whatsapp', 'whatsapp'],
    ['tg', 'telegram'],
    ['viber', 'viber'],
  ];
}
