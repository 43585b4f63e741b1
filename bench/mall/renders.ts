// Counts the renders of one component from React's commits, as its developer-tools hook sees
// them (the hook is the feed bench's `RENDER_HOOK`, put on the page before React loads).

interface Fiber {
  type: unknown;
  elementType: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
}

interface FiberRoot {
  current: Fiber;
}

interface BenchHook {
  root?: FiberRoot;
  onCommit?: (root: FiberRoot) => void;
}

// React's "the component ran" flag.
const PERFORMED_WORK = 1;

const hook = () =>
  (globalThis as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: BenchHook })
    .__REACT_DEVTOOLS_GLOBAL_HOOK__;

function find(root: FiberRoot | undefined, component: unknown): Fiber | undefined {
  const stack: Fiber[] = root?.current.child ? [root.current.child] : [];
  while (stack.length > 0) {
    const fiber = stack.pop()!;
    if (fiber.elementType === component || fiber.type === component) return fiber;
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
  return undefined;
}

/** Starts counting how often `component` (one mounted instance) draws again. */
export function countRenders(component: unknown): { stop: () => number } {
  const page = hook();
  if (!page) throw new Error('the render hook is not on the page');
  let known = find(page.root, component);
  // A count of nothing found would read as "never drew".
  if (!known) throw new Error('the component to count is not mounted');
  let rendered = 0;
  page.onCommit = (root) => {
    const fiber = find(root, component);
    if (fiber && known && fiber.alternate === known && fiber.flags & PERFORMED_WORK) rendered += 1;
    known = fiber;
  };
  return {
    stop: () => {
      page.onCommit = undefined;
      return rendered;
    },
  };
}
