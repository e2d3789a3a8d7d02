/** Drops a text selection that a drag has started; phones make none. */
export function clearTextSelection(): void {}
