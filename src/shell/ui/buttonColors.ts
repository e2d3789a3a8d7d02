import { argb } from '@/core/theme/argb';
import { TextStyles } from '@/core/theme/TextStyles';

/** The colours of the kit's buttons. */
export const buttonColors = Object.freeze({
  primary: TextStyles.appTheme.colorScheme.primary,
  primaryHalf: argb(0x805130ba),
  primaryVariant: TextStyles.appTheme.colorScheme.primaryVariant,
  grey: argb(0xfff0f0f0),
  white: argb(0xffffffff),
});
