import { ChangeNotifier, useListenable } from '../notifier/change_notifier';
import { ModuleHolder } from './load_frame';

type HolderClass<T extends ChangeNotifier> = new () => T;

// One holder per class, created on its first lookup: a holder's code loads with the first screen
// that looks it up, so no list of holders exists for the app's start to import.
const instances = new Map<HolderClass<ChangeNotifier>, ChangeNotifier>();
/** Notifies when module holders have been dropped, so the screens still shown look theirs up again. */
const replaced = new ChangeNotifier();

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
