/** Web: there is no app-icon badge. */
export async function clearAppBadge(): Promise<void> {}
