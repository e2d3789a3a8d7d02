/** Android and iOS: an app has no window title. */
export function setWindowTitle(_title: string): void {}
