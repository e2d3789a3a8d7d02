/**
 * The text of a share: the message, one blank and the link, unless the message already holds
 * the link, which is not written twice. An empty message gives the link alone; an empty link
 * leaves the message followed by the blank.
 */
export function joinShareText(message: string, link: string): string {
  if (message === '') return link;
  if (link !== '' && message.includes(link)) return message;
  return `${message} ${link}`;
}
