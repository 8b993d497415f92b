/**
 * A render counter for our client that needs nothing of its code: a stand-in
 * for React's developer-tools hook, installed before the page's scripts run,
 * hears of every commit and counts the control views that rendered in it
 * into `window.benchRenders`, the counter the baseline pages keep by hand.
 *
 * A control view is a class component whose instance has a `storeChanged`
 * listener. A fiber rendered in a commit when it is new or has React's
 * "performed work" flag; a subtree whose child list the commit did not
 * touch is skipped, since its flags are those of an earlier commit. This is
 * how React's own developer tools tell renders from bail-outs.
 *
 * A string, not a function: the page runs it as it stands, untouched by the
 * bench's own compiler.
 */
export const RENDER_COUNTER_SCRIPT = `(() => {
  const CLASS_COMPONENT = 1;
  const PERFORMED_WORK = 1;
  const isControlView = (fiber) => fiber.tag === CLASS_COMPONENT && fiber.stateNode !== null && typeof fiber.stateNode.storeChanged === "function";
  const countRendered = (first) => {
    let count = 0;
    const stack = first === null ? [] : [first];
    while (stack.length > 0) {
      const fiber = stack.pop();
      if (fiber.sibling !== null) stack.push(fiber.sibling);
      const before = fiber.alternate;
      const rendered = before === null || (fiber.flags & PERFORMED_WORK) !== 0;
      if (rendered && isControlView(fiber)) count++;
      if (fiber.child !== null && (before === null || fiber.child !== before.child)) stack.push(fiber.child);
    }
    return count;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      window.benchRenders = (window.benchRenders ?? 0) + countRendered(root.current.child);
    },
    onPostCommitFiberRoot() {},
    onCommitFiberUnmount() {},
  };
})();`;
