import { ChangeNotifier, useListenable } from './change_notifier';
import { ModuleHolder } from './load_frame';

type HolderClass<T extends ChangeNotifier> = new () => T;

const instances = new Map<HolderClass<ChangeNotifier>, ChangeNotifier>();
const registered: HolderClass<ChangeNotifier>[] = [];
/** Notifies when module holders have been dropped, so the screens still shown look theirs up again. */
const replaced = new ChangeNotifier();

/** Registers holders in the root's order; each is created on first lookup and kept until the app ends. */
export function registerHolders(classes: HolderClass<ChangeNotifier>[]): void {
  for (const c of classes) if (!registered.includes(c)) registered.push(c);
}

export function registeredHolders(): readonly HolderClass<ChangeNotifier>[] {
  return registered;
}

/** Looks a holder up without listening to it. */
export function readHolder<T extends ChangeNotifier>(cls: HolderClass<T>): T {
  let holder = instances.get(cls) as T | undefined;
  if (!holder) {
    holder = new cls();
    instances.set(cls, holder);
  }
  return holder;
}

/** Looks a holder up and re-renders on every change. */
export function useHolder<T extends ChangeNotifier>(cls: HolderClass<T>): T {
  useListenable(replaced);
  return useListenable(readHolder(cls));
}

/** Looks a holder up without re-rendering on change. */
export function useHolderRead<T extends ChangeNotifier>(cls: HolderClass<T>): T {
  return readHolder(cls);
}

/** Drops every holder; the app does this only when it ends, tests between cases. */
export function disposeHolders(): void {
  for (const holder of instances.values()) holder.dispose();
  instances.clear();
}

/** Drops every module holder, so the next lookup starts afresh for a new school or student. */
export function resetModuleHolders(): void {
  for (const [cls, holder] of instances) {
    if (holder instanceof ModuleHolder) {
      holder.dispose();
      instances.delete(cls);
    }
  }
  replaced.notifyListeners();
}
