// Material Icons cut down to the glyphs the app draws (scripts/make_icon_subsets.mjs).
import { createIconSet } from './icon_set';

import glyphs from './material_icons.json';

export default createIconSet(glyphs, 'zv-material-icons', require('../../../assets/fonts/material_icons.ttf'));
