/** The content item's `uniqueId`. */
export const uniqueIdKey = 'uniqueID';
/** The backend's id of the push, for open tracking. */
export const pushRowIdKey = 'pushRowID';
/** The address of a picture to show with the notification. */
export const mediaUrlKey = 'media-url';
