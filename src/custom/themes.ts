/*
 * Builds the app's light theme on first access and keeps it in a module variable for later reads.
 * The colour scheme is made first, and the navigation colours are then taken from it, so a changed
 * scheme colour reaches both. The navigation border is the exception and comes straight from
 * AppColors.
 */
import { AppColors } from './app_colors';

export interface ColorScheme {
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  error: string;
  onError: string;
  surface: string;
  background: string;
  onSurface: string;
  onBackground: string;
}

export interface AppTheme {
  /**
   * The literal type admits only a light theme; a dark one would need this widened first.
   */
  dark: false;
  colors: ColorScheme;
  /** The same scheme in the shape the navigator's container takes. */
  navigation: {
    dark: boolean;
    colors: { primary: string; background: string; card: string; text: string; border: string; notification: string };
    /**
     * A Record over the four names makes leaving one out a compile error.
     */
    fonts: Record<
      'regular' | 'medium' | 'bold' | 'heavy',
      { fontFamily: string; fontWeight: '400' | '500' | '700' | '800' }
    >;
  };
}

/**
 * Stays undefined until the getter first runs; callers then share this one object, so changing it
 * changes it for all of them.
 */
let theme: AppTheme | undefined;

export class Themes {
  /** Built on first use, the same object afterwards. */
  static get defaultTheme(): AppTheme {
    if (!theme) {
      // Held in a local so that the navigation colours below can read from it.
      const colors: ColorScheme = {
        primary: AppColors.accent,
        onPrimary: AppColors.white,
        secondary: AppColors.accent,
        onSecondary: AppColors.blackColor,
        error: '#B00020',
        onError: AppColors.white,
        surface: AppColors.white,
        background: AppColors.white,
        onSurface: AppColors.blackColor,
        onBackground: AppColors.blackColor,
      };
      theme = {
        dark: false,
        colors,
        navigation: {
          dark: false,
          colors: {
            primary: colors.primary,
            background: colors.background,
            card: colors.surface,
            text: colors.onSurface,
            border: AppColors.lightgreyShade,
            notification: colors.error,
          },
          fonts: {
            regular: { fontFamily: 'Roboto_400Regular', fontWeight: '400' },
            medium: { fontFamily: 'Roboto_500Medium', fontWeight: '500' },
            bold: { fontFamily: 'Roboto_700Bold', fontWeight: '700' },
            heavy: { fontFamily: 'Roboto_800ExtraBold', fontWeight: '800' },
          },
        },
      };
    }
    return theme;
  }
}
