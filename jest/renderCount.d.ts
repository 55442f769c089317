export type RenderedComponent = {name: string; type: unknown};

/** Starts counting re-rendered components; `stop()` returns those rendered since. */
export function startRenderCount(): {stop(): RenderedComponent[]};
