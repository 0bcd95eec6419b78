import { colors } from './colors';
import { fonts } from './fonts';
import { layouts } from './layouts';
import { sizes } from './sizes';

/**
 * Every look of the app: the same four records that are also exported on their own.
 * @public
 */
export const theme = Object.freeze({ colors, fonts, layouts, sizes });
