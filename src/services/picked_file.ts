// The checks every form of the picker seam shares (no platform forms of its own).
import type { PickedFile } from './photo_picker_types';

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
};

/** The types the platform pickers filter by; they know types, not extensions. */
export function mimeTypesOf(extensions: readonly string[]): string[] {
  return [...new Set(extensions.map((e) => MIME_BY_EXTENSION[e.toLowerCase()] ?? '*/*'))];
}

/** The name's extension, lower case; empty when it has none. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot <= 0 || dot === name.length - 1 ? '' : name.slice(dot + 1).toLowerCase();
}

/** The pickers filter by type only, so a file's name is checked again against the extensions. */
export function keepAllowed(picks: readonly PickedFile[], extensions: readonly string[]): PickedFile[] {
  const allowed = new Set(extensions.map((e) => e.toLowerCase()));
  return picks.filter((p) => allowed.has(extensionOf(p.name)));
}

/** The last piece of a path or URI. */
export function lastSegment(uri: string): string {
  const path = uri.split(/[?#]/)[0];
  return decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
}
