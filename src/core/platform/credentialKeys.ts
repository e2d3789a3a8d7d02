/** The session token in use (sent as "dvtoken"). */
export const userDvTokenKey = 'userDvTokenKey';
/** The token of the last anonymous backend login. */
export const userAnonymousDvTokenKey = 'userAnonymousDvTokenPrefKey';

/**
 * Every key the credential storage holds. The phone's secure store cannot list its entries,
 * so these are the ones read at start.
 */
export const credentialKeys: readonly string[] = [userDvTokenKey, userAnonymousDvTokenKey];
