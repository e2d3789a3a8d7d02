const token = /<(\/?)([A-Za-z][\w:.-]*)((?:\s+[A-Za-z][\w:.-]*="[^"<&]*")*)\s*(\/?)>|[^<]+/y;
const bareAmpersand = /&(?!(?:amp|lt|gt|quot|apos|#\d+|#x[\da-f]+);)/i;

/**
 * What keeps the text from being one well-formed XML element (tags balanced, attributes
 * quoted, no bare "<" or "&"), or undefined when nothing does. Enough for our own pictures:
 * no comments, processing instructions or CDATA.
 */
export function xmlProblem(text: string): string | undefined {
  const open: string[] = [];
  let roots = 0;
  let offset = 0;
  while (offset < text.length) {
    token.lastIndex = offset;
    const match = token.exec(text);
    if (!match) return `unexpected markup at ${offset}: ${text.slice(offset, offset + 20)}`;
    offset = token.lastIndex;
    const [whole, closing, name, attributes, selfClosing] = match;
    if (name === undefined) {
      if (bareAmpersand.test(whole)) return `a bare "&" in "${whole}"`;
      if (open.length === 0 && whole.trim() !== '') return `text outside the root: "${whole}"`;
    } else if (closing) {
      if (attributes || selfClosing) return `a malformed closing tag </${name}>`;
      const expected = open.pop();
      if (expected !== name) return `</${name}> closes <${expected ?? 'nothing'}>`;
    } else {
      if (open.length === 0) roots += 1;
      if (!selfClosing) open.push(name);
    }
  }
  if (open.length > 0) return `<${open[open.length - 1]}> is never closed`;
  return roots === 1 ? undefined : `${roots} root elements`;
}
