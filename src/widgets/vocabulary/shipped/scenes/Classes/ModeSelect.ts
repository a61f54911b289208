// The mode-select scene and its two pages.

import { exposeClass, exposeGlobal } from '../../shared/classes.ts';
import { LevelSelectLayer } from '../menus/LevelSelectLayer.ts';
import { ModeSelectLayer } from '../menus/ModeSelectLayer.ts';
import { ModeSelectMenu } from '../menus/ModeSelectMenu.ts';

// StartMenuLayer opens this scene through gameClass with the same name, so the two strings must
// stay equal.
exposeClass('ModeSelectMenu', ModeSelectMenu);
exposeGlobal('ModeSelectLayer', ModeSelectLayer);
exposeGlobal('LevelSelectLayer', LevelSelectLayer);
