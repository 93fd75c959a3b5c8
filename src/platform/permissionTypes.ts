/** The states a runtime-permission query answers with. */
export const PermissionResults = {
  GRANTED: 'granted',
  DENIED: 'denied',
  /** Refused for good: only the system settings can change it. */
  BLOCKED: 'blocked',
  /** iOS: the customer chose some photos only. */
  LIMITED: 'limited',
  /** The platform has no such permission. */
  UNAVAILABLE: 'unavailable',
} as const;

export type PermissionState = (typeof PermissionResults)[keyof typeof PermissionResults];
