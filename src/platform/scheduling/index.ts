// Work queued "after interactions" (the lists' batched row rendering among it) waits in the browser
// for an idle callback, and a page that is never idle (an animation on every frame of a busy
// machine) never gets one: the list stops growing and never asks for its next page. A deadline
// makes the queue run on a timer instead, a slice at a time.
const SLICE_MS = 50;

// React Native's own types no longer name it; the browser's rendition still has it.
interface BrowserInteractions {
  InteractionManager?: { setDeadline(ms: number): void };
}

export function installTaskScheduling(): void {
  const reactNative = require('react-native') as BrowserInteractions;
  reactNative.InteractionManager?.setDeadline(SLICE_MS);
}
