// Half of a UTF-16 pair on its own cannot be percent-encoded: it becomes U+FFFD.
const isLoneSurrogate = (character: string): boolean =>
  character.length === 1 && character >= '\uD800' && character <= '\uDFFF';

const encodeComponent = (text: string): string =>
  encodeURIComponent(
    Array.from(text, (character) => (isLoneSurrogate(character) ? '\uFFFD' : character)).join(''),
  );

/** "key=value" pairs in the map's order, both sides percent-encoded (a space is %20), joined by "&". */
export function encodeQueryParameters(parameters: Readonly<Record<string, string>>): string {
  return Object.entries(parameters)
    .map(([key, value]) => `${encodeComponent(key)}=${encodeComponent(value)}`)
    .join('&');
}

/** The mail link to `address` with the given subject. */
export function supportMailUri(address: string, subject: string): string {
  return `mailto:${address}?${encodeQueryParameters({ subject })}`;
}

/**
 * WhatsApp's click-to-chat address (`chatUrl` + "/send") for `phone`, with the message `text`
 * when there is one. The text is encoded like every other query value, so its spaces, commas
 * and any "&" or "#" of a profile id reach WhatsApp as part of the message.
 */
export function whatsappChatUri(chatUrl: string, phone: string, text?: string): string {
  const parameters: Record<string, string> = text === undefined ? { phone } : { phone, text };
  return `${chatUrl}/send?${encodeQueryParameters(parameters)}`;
}
