// The event listeners of one full-screen ad, for the advertising client's browser stand-in and its
// Jest mock: added by event type, each with its own remover, called in the order they were added.
type Listener = (payload?: unknown) => void;

export class AdListeners {
  private byType = new Map<string, Set<Listener>>();

  add(type: string, listener: Listener): () => void {
    const forType = this.byType.get(type) ?? new Set<Listener>();
    forType.add(listener);
    this.byType.set(type, forType);
    return () => {
      forType.delete(listener);
    };
  }

  emit(type: string, payload?: unknown) {
    for (const listener of [...(this.byType.get(type) ?? [])]) listener(payload);
  }

  clear() {
    this.byType.clear();
  }

  get count() {
    let count = 0;
    this.byType.forEach(set => (count += set.size));
    return count;
  }
}
