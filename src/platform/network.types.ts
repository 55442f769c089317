/** Whether the internet can be reached: null while it is not yet known. */
export type Reachability = boolean | null;

export type Network = {
  getReachability(): Promise<Reachability>;
  subscribeReachability(listener: (reachable: Reachability) => void): () => void;
};
