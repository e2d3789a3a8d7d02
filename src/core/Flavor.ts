/** The build flavours. */
export enum Flavor {
  DEV = 0,
  PROD = 1,
}

/** The flavour of the running app; set once by `main`. */
export let appFlavor: Flavor = Flavor.PROD;

export function setAppFlavor(flavor: Flavor): void {
  appFlavor = flavor;
}

/** The flavour a build asks for through its `EXPO_PUBLIC_FLAVOR` setting. */
export function flavorFromBuildSetting(value: string | undefined): Flavor {
  return value === 'DEV' ? Flavor.DEV : Flavor.PROD;
}
