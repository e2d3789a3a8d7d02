/** Preference (text): the version of the last general announcement returned. */
export const rcGeneralAnnouncementPrefKey = 'rcGeneralAnnouncementPrefKey';
