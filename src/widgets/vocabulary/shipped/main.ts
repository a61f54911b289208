// Starts the game the moment this script has loaded.
import { VocabularyApp } from './app/VocabularyApp.ts';
import { host } from './game/config.ts';
import { gameClass } from './shared/classes.ts';

host().vocabularyApp = new VocabularyApp(gameClass('SceneMainMenu'));
