/**
 * Counts React commits, and the components drawn by each, through React's DevTools hook. A setup
 * file of the bench Jest project: the hook must stand before the renderer loads. Bench files read
 * the counts with `renderCounts()`, and turn the counting off with `countRenders(false)` while they
 * time work the app does without such a hook.
 */

interface Fiber {
  tag: number;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
}

export interface RenderCounts {
  commits: number;
  components: number;
}

// React's fiber tags of components (function, class, forwardRef, memo, simple memo), and the
// flag of a fiber whose component ran in the render just committed.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
const PERFORMED_WORK = 1;

const counts: RenderCounts & { on: boolean } = { commits: 0, components: 0, on: true };

/** Components drawn in the commit of this tree: fibers that are new or that ran again. */
function drawnComponents(first: Fiber | null): number {
  let drawn = 0;
  const visit = (start: Fiber | null) => {
    for (let fiber = start; fiber; fiber = fiber.sibling) {
      const isNew = fiber.alternate === null;
      if (COMPONENT_TAGS.has(fiber.tag) && (isNew || fiber.flags & PERFORMED_WORK)) drawn += 1;
      // Children left as they were (the same fibers as before) were not worked on.
      if (fiber.child && (isNew || fiber.child !== fiber.alternate?.child)) visit(fiber.child);
    }
  };
  visit(first);
  return drawn;
}

(globalThis as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  isDisabled: false,
  renderers: new Map(),
  inject: () => 1,
  checkDCE: () => {},
  onScheduleFiberRoot: () => {},
  onCommitFiberUnmount: () => {},
  onPostCommitFiberRoot: () => {},
  onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
    if (!counts.on) return;
    counts.commits += 1;
    counts.components += drawnComponents(root.current.child);
  },
};

(globalThis as Record<string, unknown>).__benchRenderCounts = counts;

const shared = () => (globalThis as Record<string, unknown>).__benchRenderCounts as typeof counts;

/** The counts so far (commits and components drawn while counting was on). */
export function renderCounts(): RenderCounts {
  const { commits, components } = shared();
  return { commits, components };
}

/** Turns the counting on or off (it is on from the start). */
export function countRenders(on: boolean): void {
  shared().on = on;
}
