/**
 * The profile header's handle, shared by the feed list (which draws the header) and the app
 * bar (which fades by its height): whether the header is drawn, and how high it is.
 */
export class ProfileHeaderKey {
  private drawn = false;
  private measured?: number;

  /** Undefined while the header is not drawn (skeletons shown, or released by the list). */
  get height(): number | undefined {
    return this.drawn ? (this.measured ?? 0) : undefined;
  }

  attached(): void {
    this.drawn = true;
  }

  detached(): void {
    this.drawn = false;
    this.measured = undefined;
  }

  laidOut(height: number): void {
    this.measured = height;
  }
}
