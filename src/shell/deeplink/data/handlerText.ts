/** A deep-link handler's text form in the logs: its name. */
export function handlerText(handler: { readonly name: string }): string {
  return `Closure: ${handler.name || 'anonymous'}`;
}
