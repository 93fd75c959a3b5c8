// The phone loads one bundle, so the signed-in tree is there from the start; Jest runs this form.
export { HomeDrawer as HomeRoute } from './HomeDrawer';

export function preloadHome() {}
