// Counts how often the post cards render, from React's commits as its developer-tools hook sees
// them. The hook itself (`RENDER_HOOK`) is put on the page before React loads.

/** The part of a React fiber read here. */
interface Fiber {
  tag: number;
  flags: number;
  memoizedProps: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  alternate: Fiber | null;
}

interface FiberRoot {
  current: Fiber;
}

interface BenchHook {
  root?: FiberRoot;
  onCommit?: (root: FiberRoot) => void;
}

export interface RenderCount {
  /** Cards already shown that drew again. */
  rendered: number;
  mounted: number;
  unmounted: number;
}

// React's fiber tags and its "the component ran" flag.
const FUNCTION = 0;
const MEMO = 14;
const SIMPLE_MEMO = 15;
const PERFORMED_WORK = 1;

/**
 * Page side, as text: a minimal developer-tools hook that keeps the latest committed root and
 * hands each commit to the bench.
 */
export const RENDER_HOOK = `(() => {
  const hook = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      const id = hook.renderers.size + 1;
      hook.renderers.set(id, renderer);
      return id;
    },
    onScheduleFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      hook.root = root;
      if (hook.onCommit) hook.onCommit(root);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
})()`;

const hook = () =>
  (globalThis as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: BenchHook })
    .__REACT_DEVTOOLS_GLOBAL_HOOK__;

// The card is the component handed the row as `dynamicData` under a memo.
function isCard(fiber: Fiber): boolean {
  const props = fiber.memoizedProps;
  if (props === null || typeof props !== 'object' || !('dynamicData' in props)) return false;
  return fiber.tag === SIMPLE_MEMO || (fiber.tag === FUNCTION && fiber.return?.tag === MEMO);
}

function cards(root: FiberRoot | undefined): Fiber[] {
  const found: Fiber[] = [];
  const stack: Fiber[] = root?.current.child ? [root.current.child] : [];
  while (stack.length > 0) {
    const fiber = stack.pop()!;
    if (fiber.sibling) stack.push(fiber.sibling);
    if (isCard(fiber)) found.push(fiber);
    else if (fiber.child) stack.push(fiber.child);
  }
  return found;
}

/**
 * Starts counting card renders over the coming commits. A card drew when its fiber was worked on
 * again (its other copy became current) and its component ran; a fiber left as it was did not.
 */
export function countCardRenders(): { stop: () => RenderCount } {
  const page = hook();
  if (!page) throw new Error('the render hook is not on the page');
  let known = new Set(cards(page.root));
  const count: RenderCount = { rendered: 0, mounted: 0, unmounted: 0 };
  page.onCommit = (root) => {
    const next = new Set<Fiber>();
    let kept = 0;
    for (const fiber of cards(root)) {
      next.add(fiber);
      if (known.has(fiber)) kept += 1;
      else if (fiber.alternate && known.has(fiber.alternate)) {
        kept += 1;
        if (fiber.flags & PERFORMED_WORK) count.rendered += 1;
      } else count.mounted += 1;
    }
    count.unmounted += known.size - kept;
    known = next;
  };
  return {
    stop: () => {
      page.onCommit = undefined;
      return { ...count };
    },
  };
}
