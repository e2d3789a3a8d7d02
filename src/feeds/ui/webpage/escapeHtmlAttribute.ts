const entities: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** `text` as the value of a quoted HTML attribute: it cannot end the attribute or the tag. */
export function escapeHtmlAttribute(text: string): string {
  return text.replace(/[&<>"']/g, (c) => entities[c] ?? c);
}
