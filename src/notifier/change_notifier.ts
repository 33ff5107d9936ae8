import { useCallback, useSyncExternalStore } from 'react';

type Listener = () => void;

/** The base of every state holder: listeners, and a version that changes on every notify. */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private _version = 0;

  get version(): number {
    return this._version;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /**
   * Calls the listeners present when the notify began; one removed on the way (or by a dispose)
   * is not called, one added on the way hears the next notify.
   */
  notifyListeners(): void {
    this._version += 1;
    for (const listener of [...this.listeners]) if (this.listeners.has(listener)) listener();
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** Re-renders the calling component whenever the holder notifies. */
export function useListenable<T extends ChangeNotifier>(holder: T): T {
  const subscribe = useCallback((cb: () => void) => holder.addListener(cb), [holder]);
  const getVersion = useCallback(() => holder.version, [holder]);
  useSyncExternalStore(subscribe, getVersion, getVersion);
  return holder;
}
