/** The platforms the app reports itself as. */
export enum PlatformType {
  android = 0,
  ios = 1,
}

/** The text form: "PlatformType." followed by the value's name. */
export function platformTypeText(type: PlatformType): string {
  return `PlatformType.${PlatformType[type]}`;
}
