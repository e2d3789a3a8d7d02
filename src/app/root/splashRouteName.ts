/** The navigator's first route: the splash screen. */
export const splashRouteName = '/splash';
