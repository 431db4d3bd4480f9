/** Request methods; the value is the method name sent on the wire. */
export const Method = {
  post: 'POST',
} as const;

export type Method = (typeof Method)[keyof typeof Method];
