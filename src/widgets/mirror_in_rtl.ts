import { useIsRtl } from '../gen_l10n/use_localizations';

/** A horizontal flip: a pointing glyph (a back arrow, say) turns to face the other side. */
export const mirrored = { transform: [{ scaleX: -1 }] } as const;

/**
 * The style that turns a left-pointing arrow to the right under a right-to-left language, and
 * nothing otherwise. Layout (rows, alignment) follows the root's direction by itself; images
 * and drawn icons do not, so a back arrow takes this style.
 */
export function useMirrorInRtl(): typeof mirrored | undefined {
  return useIsRtl() ? mirrored : undefined;
}
