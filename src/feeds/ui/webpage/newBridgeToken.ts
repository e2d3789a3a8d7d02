/**
 * A fresh random text that the app's script in a page's main frame sends with every channel
 * message, so that a message posted by one of the page's inner frames, which cannot read it,
 * is told apart.
 */
export function newBridgeToken(random: () => number = Math.random): string {
  let token = '';
  while (token.length < 32) token += Math.floor(random() * 36).toString(36);
  return token;
}
