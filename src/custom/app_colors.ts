/** The app's named colours (CSS hex, alpha always opaque). */
export class AppColors {
  static readonly accent = '#C04141';
  static readonly blackColor = '#000000';
  static readonly white = '#FFFFFF';
  static readonly thBody = '#FFFFFF';
  /**
   * Darker than lightgreyShade: 75 against E0 in each channel.
   */
  static readonly lightgrey = '#757575';
  static readonly lightgreyShade = '#E0E0E0';
  static readonly green = '#388E3C';
  static readonly storiesColor = '#E7F2EC';
  static readonly lightPink = '#F6CEC9';
  /** Amber; its shades are in `amberShades`. */
  static readonly yellowColor = '#FFC107';
  /**
   * Keyed from lightest (50) to darkest (900). Shade 500 repeats yellowColor as a separate
   * literal, so a change to one has to be made in both.
   */
  static readonly amberShades = {
    50: '#FFF8E1',
    100: '#FFECB3',
    200: '#FFE082',
    300: '#FFD54F',
    400: '#FFCA28',
    500: '#FFC107',
    600: '#FFB300',
    700: '#FFA000',
    800: '#FF8F00',
    900: '#FF6F00',
  } as const;
  static readonly thColorBlue = '#005FFF';
  /**
   * The lighter of the two login greys, E5 against 8E in each channel.
   */
  static readonly loginPagewarLig = '#E5E5E5';
  static readonly loginPagewar = '#8E8E8E';
  static readonly wrongMnumber = '#FFEDED';
}
