/** Day arithmetic for fixtures dated back or ahead from the gateway's clock. */
export const DAY = 24 * 3600_000;

/** The UTC day of a time, YYYY-MM-DD. */
export const isoDay = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/** The UTC day of a time as the request history writes it, DD-MM-YYYY. */
export const historyDay = (ms: number) => isoDay(ms).split('-').reverse().join('-');
