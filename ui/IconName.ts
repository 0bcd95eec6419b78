import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

/** A glyph name of the Material Icons set. */
export type IconName = ComponentProps<typeof MaterialIcons>['name'];
