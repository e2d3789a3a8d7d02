const prefix = 'data:text/html;charset=utf-8,';

/** `html` as a data address of media type text/html in UTF-8, percent-encoded (not base64). */
export function htmlDataUrl(html: string): string {
  return `${prefix}${encodeURIComponent(html)}`;
}
