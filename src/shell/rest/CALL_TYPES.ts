/** How a request binding sends its request. Any other value is sent as POST. */
export const CALL_TYPES = {
  GET: 1,
  POST: 2,
  DELETE: 3,
  PUT: 4,
} as const;

export type CallType = (typeof CALL_TYPES)[keyof typeof CALL_TYPES];
