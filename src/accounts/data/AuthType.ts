/** How the current backend session was obtained; stored by its name. */
export enum AuthType {
  anonymous = 'anonymous',
  google = 'google',
  facebook = 'facebook',
  apple = 'apple',
}

const inOrder: readonly AuthType[] = [
  AuthType.anonymous,
  AuthType.google,
  AuthType.facebook,
  AuthType.apple,
];

/** The type whose name is `name`, in declaration order; undefined for any other text. */
export function authTypeFromName(name: string | undefined): AuthType | undefined {
  return inOrder.find((type) => type === name);
}

/** The text form: "AuthType." followed by the name. */
export function authTypeText(type: AuthType): string {
  return `AuthType.${type}`;
}
