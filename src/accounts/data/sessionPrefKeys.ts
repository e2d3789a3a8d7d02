// The session keys of the platform preferences; the two token keys live in the credential
// storage (see credentialKeys).

/** The name of the session's `AuthType`. */
export const userAuthTypeKey = 'userAuthTypePrefKey';
/** The full profile id ("prefix_id"). */
export const userAuthProfileIdKey = 'userAuthProfileIdPrefKey';
/** The profile id without its prefix. */
export const userAuthProfileIdWithoutPrefixKey = 'userAuthProfileIdWithoutPrefixPrefKey';
/** The display name. */
export const userAuthUserNameKey = 'userAuthUserNamePrefKey';
/** The profile picture address. */
export const userAuthProfilePicUrlKey = 'userAuthProfilePicUrlPrefKey';
/** The merge address of a sign-in whose merge has not gone through yet. */
export const pendingMergeUrlKey = 'userPendingMergeUrlPrefKey';
