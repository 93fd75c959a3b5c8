/** Address of the animated picture of the busy layer. */
export const LOADING_URL = '';
