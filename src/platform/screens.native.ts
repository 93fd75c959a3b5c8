/** The phone detaches the screens out of view by itself. */
export function detachHiddenScreens(): void {}
