/** Lets a collapsing row finish its animation before the list changes. */
export function waitForCollapsibleAnimation(ms = 400): Promise<void> {
  return new Promise(resolve => {
    setTimeout(resolve, ms);
  });
}
