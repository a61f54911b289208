// The head script of every page: page globals, the sound functions, the
// shell's sound, screen-fit and auto-play callbacks, the screen-fit request
// and the tap rule on the page container.
import { COMMANDS, commandUrl, sendCommand, soundRequest } from './bridge.ts';
import './globals.ts';
import { viewportForScreen } from './head/screen-fit.ts';
import { autoPlayCommand, BG_GAME_DELAY_MS, bgGameCommand, SILENT_TRACK_COMMAND } from './head/sounds.ts';
import { isReportedTap } from './head/tap-rule.ts';

const page = window;

page.autoPlayAudios = [];
page.bgGameSound = '';
page.isPreview = false;

Object.assign(page.Quelvan.JS, {
  playOneAudio(id: string, file: string, delay?: unknown, _loop?: unknown): void {
    sendCommand(commandUrl(COMMANDS.multiAudio, soundRequest(file, delay, id)));
  },
  playPauseableAudio(id: string, file: string, delay?: unknown, _loop?: unknown): void {
    sendCommand(commandUrl(COMMANDS.pausableAudio, soundRequest(file, delay, id)));
  },
  playPausableBgAudio(file: string, delay?: unknown): void {
    page.bgGameSound = file;
    sendCommand(bgGameCommand(file, delay));
  },
});

Object.assign(page, {
  countScreen(a: number, b: number): void {
    const content = viewportForScreen(a, b);
    const viewport = document.getElementById('viewport');
    if (content !== null && viewport) viewport.setAttribute('content', content);
  },
  soundEnd_bg_game(): void {
    sendCommand(bgGameCommand(page.bgGameSound, 0));
  },
  REX_bgAudio(): void {
    sendCommand(autoPlayCommand(page.autoPlayAudios));
    if (page.bgGameSound !== '') {
      // The file is read when the command leaves, not when it was queued.
      sendCommand(() => bgGameCommand(page.bgGameSound, 0), BG_GAME_DELAY_MS);
    }
  },
  soundBegin_temp_0(): void {
    sendCommand(SILENT_TRACK_COMMAND);
  },
  auto(): void {
    const autoPlay = page.autoPlay;
    if (autoPlay && typeof autoPlay.play === 'function') autoPlay.play();
  },
});

const bridge = page.JSInterface;
if (page.Quelvan.Device.android() && typeof bridge?.getScreenSet === 'function') {
  bridge.getScreenSet();
}

jQuery(() => {
  jQuery('#container').on('click', (event) => {
    if (event.target instanceof Element && isReportedTap(event.target)) {
      sendCommand(commandUrl(COMMANDS.tap));
    }
  });
});
