/** The wall clock, in milliseconds since 1970. */
export type Clock = {
  now(): number;
};
