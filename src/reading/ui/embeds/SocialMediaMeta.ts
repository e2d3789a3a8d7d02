/** What a social-media post needs besides its own markup to show in an embed. */
export class SocialMediaMeta {
  constructor(
    /** The vendor class that was recognised, or "facebook-embeded". */
    readonly className: string,
    /** Markup placed after the element, usually the vendor's script element. */
    readonly jsCode: string,
    /** CSS for the page's style element. */
    readonly cssText?: string,
  ) {}

  toString(): string {
    return `SocialMediaMeta(className: ${this.className}, jsCode: ${this.jsCode})`;
  }
}
