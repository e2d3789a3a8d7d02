import serializeDom from 'dom-serializer';
import type { Element } from 'domhandler';

/**
 * One element of a parsed article, as the custom renders see it: its tag, its classes in
 * document order, its attributes and its outer HTML. Adding a class changes the element
 * itself, so the outer HTML taken afterwards carries it.
 */
export class HtmlElementRef {
  constructor(private readonly element: Element) {}

  /** In lower case. */
  get tagName(): string {
    return this.element.name;
  }

  /** The names of the class attribute, in document order; empty when it has none. */
  get classes(): readonly string[] {
    return (this.element.attribs.class ?? '').split(/[\t\n\f\r ]+/).filter((name) => name !== '');
  }

  get attributes(): Readonly<Record<string, string>> {
    return this.element.attribs;
  }

  attribute(name: string): string | undefined {
    return this.element.attribs[name];
  }

  /** Appends `name` to the class attribute unless it is there already. */
  addClass(name: string): void {
    if (this.classes.includes(name)) return;
    this.element.attribs.class = [...this.classes, name].join(' ');
  }

  /** The element and everything in it, as HTML text. */
  outerHtml(): string {
    return serializeDom(this.element, { decodeEntities: true, encodeEntities: 'utf8' });
  }
}
