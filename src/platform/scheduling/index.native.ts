// Phones run the queue of work "after interactions" on their own event loop, which idle time
// does not gate: nothing to change.
export function installTaskScheduling(): void {}
