/* eslint-disable @typescript-eslint/no-require-imports -- a typed import of an icon file would
   type-check the package's sources; require keeps them out of tsc */
import type { Icon } from 'phosphor-react-native';

// One file per glyph: the package root pulls every icon into the web bundle.
export const EyeGlyph: Icon = require('phosphor-react-native/src/icons/Eye').EyeIcon;
