// The mode-select scene and its two pages.
import { LevelSelectLayer } from '../menus/LevelSelectLayer.ts';
import { ModeSelectLayer } from '../menus/ModeSelectLayer.ts';
import { ModeSelectMenu } from '../menus/ModeSelectMenu.ts';
import { exposeClass, exposeGlobal } from '../../shared/classes.ts';

// These calls run when the module loads, and it exports nothing, so importing it for its effect is
// enough.
exposeClass('ModeSelectMenu', ModeSelectMenu);
exposeGlobal('ModeSelectLayer', ModeSelectLayer);
exposeGlobal('LevelSelectLayer', LevelSelectLayer);
