/** Drops a text selection that a drag has started (a mouse drag on the web); phones make none. */
export function clearTextSelection(): void {}
