// Ionicons cut down to the glyphs the app draws (scripts/make_icon_subsets.mjs): a font of a few
// KiB instead of 390, and a glyph map of a few lines in the first bundle.
import { createIconSet } from './icon_set';

import glyphs from './ionicons.json';

export default createIconSet(glyphs, 'zv-ionicons', require('../../../assets/fonts/ionicons.ttf'));
