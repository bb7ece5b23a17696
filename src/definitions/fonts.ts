/** Font faces: Roboto for body text, Nunito for titles. */
export enum EFonts {
  PRIMARY_LIGHT = 'Roboto-Light',
  PRIMARY_REGULAR = 'Roboto-Regular',
  PRIMARY_MEDIUM = 'Roboto-Medium',
  PRIMARY_BOLD = 'Roboto-Bold',
  PRIMARY_BLACK = 'Roboto-Black',
  SECONDARY_REGULAR = 'Nunito-Regular',
  SECONDARY_SEMIBOLD = 'Nunito-SemiBold',
  SECONDARY_BOLD = 'Nunito-Bold',
  SECONDARY_EXTRA_BOLD = 'Nunito-ExtraBold',
}
