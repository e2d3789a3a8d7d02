const ipv4Pattern = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;
const hexGroup = /^[0-9A-Fa-f]{1,4}$/;

const groupsOf = (part: string): string[] => (part === '' ? [] : part.split(':'));

function isIpv6(text: string): boolean {
  const halves = text.split('::');
  if (halves.length > 2) return false;
  const groups = halves.flatMap(groupsOf);
  // A dotted IPv4 address may end the text and stands for two groups.
  const last = groups.at(-1);
  const trailingIpv4 = last !== undefined && ipv4Pattern.test(last);
  const hexGroups = trailingIpv4 ? groups.slice(0, -1) : groups;
  if (!hexGroups.every((group) => hexGroup.test(group))) return false;
  const width = hexGroups.length + (trailingIpv4 ? 2 : 0);
  return halves.length === 2 ? width < 8 : width === 8;
}

/** Whether `text` is an IPv4 address in dotted decimal or an IPv6 address, nothing else. */
export function isIpAddress(text: string): boolean {
  return ipv4Pattern.test(text) || (text.includes(':') && isIpv6(text));
}
