type Listener = () => void;

/** Who watches a stand-in's panel: the panel subscribes, the stand-in tells it of each change. */
export class StandInWatchers {
  private readonly listeners = new Set<Listener>();

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}
