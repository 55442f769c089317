// Counts the components React re-renders, read from the renderer through the developer-tools
// hook (installed before any renderer loads; inert until a count is started). A component
// counts when its function ran in a commit; a subtree React reused untouched is skipped.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]); // function, class, forwardRef, memo, simple memo
const PERFORMED_WORK = 1;

const performedWork = flags => flags % 2 === PERFORMED_WORK; // the lowest bit of the flags

let lastRoot = null;
let active = null;

function fibersOf(fiber, into) {
  for (let node = fiber; node !== null; node = node.sibling) {
    into.add(node);
    if (node.child !== null) {
      fibersOf(node.child, into);
    }
  }
  return into;
}

function nameOf(fiber) {
  const type = fiber.type;
  if (type === null || type === undefined) {
    return '?';
  }
  const inner = type.render ?? type.type ?? type;
  return type.displayName ?? inner.displayName ?? inner.name ?? '?';
}

function renderedIn(fiber, previous, out) {
  for (let node = fiber; node !== null; node = node.sibling) {
    if (previous.has(node)) {
      continue;
    }
    if (COMPONENT_TAGS.has(node.tag) && performedWork(node.flags)) {
      out.push({name: nameOf(node), type: node.type});
    }
    if (node.child !== null) {
      renderedIn(node.child, previous, out);
    }
  }
  return out;
}

const hook = {
  supportsFiber: true,
  renderers: new Map(),
  inject(renderer) {
    const id = hook.renderers.size + 1;
    hook.renderers.set(id, renderer);
    return id;
  },
  onScheduleFiberRoot() {},
  onCommitFiberUnmount() {},
  onCommitFiberRoot(_id, root) {
    lastRoot = root;
    if (active !== null) {
      const current = root.current;
      active.commits.push(renderedIn(current.child, active.previous, []));
      active.previous = fibersOf(current, new Set());
    }
  },
  checkDCE() {},
};

global.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;

/**
 * Starts counting from the tree as it stands; `stop()` returns the components rendered in
 * each commit since, as {name, type}.
 */
function startRenderCount() {
  const previous = lastRoot === null ? new Set() : fibersOf(lastRoot.current, new Set());
  const counting = {commits: [], previous};
  active = counting;
  return {
    stop() {
      if (active === counting) {
        active = null;
      }
      return counting.commits.flat();
    },
  };
}

module.exports = {startRenderCount};
