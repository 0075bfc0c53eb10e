import type { Unsubscribe } from '../../ports';

/** The start, completion and error listeners of a speech synthesizer, and their delivery. */
export abstract class SynthesizerEvents {
  private readonly startListeners = new Set<() => void>();
  private readonly completionListeners = new Set<() => void>();
  private readonly errorListeners = new Set<(message: string) => void>();

  onStart(listener: () => void): Unsubscribe {
    this.startListeners.add(listener);
    return () => this.startListeners.delete(listener);
  }

  onCompletion(listener: () => void): Unsubscribe {
    this.completionListeners.add(listener);
    return () => this.completionListeners.delete(listener);
  }

  onError(listener: (message: string) => void): Unsubscribe {
    this.errorListeners.add(listener);
    return () => this.errorListeners.delete(listener);
  }

  // Listeners may unsubscribe while being called, so each delivery runs over a copy.
  protected emitStart(): void {
    for (const listener of [...this.startListeners]) listener();
  }

  protected emitCompletion(): void {
    for (const listener of [...this.completionListeners]) listener();
  }

  protected emitError(message: string): void {
    for (const listener of [...this.errorListeners]) listener(message);
  }

  /** How many listeners of each kind are installed. */
  protected countListeners(): { start: number; completion: number; error: number } {
    return { start: this.startListeners.size, completion: this.completionListeners.size, error: this.errorListeners.size };
  }
}
