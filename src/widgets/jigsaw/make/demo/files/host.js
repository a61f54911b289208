// Shared script of the jigsaw host pages: builds the page from the body's
// data attributes, shows the countdown and every hook call, and starts the
// widget (or, with ?manual in the address, waits for jigsawHost.start).
(() => {
  const HOOKS = [
    'rightAduioAct',
    'rightImgAct',
    'rightEffectAct',
    'rightTextAct',
    'finishAudioAct',
    'finishImgAct',
    'finishEffectAct',
    'finishTextAct',
  ];

  // The scene cut into six 100 x 80 pieces, home on the board's cells from the scene's corner.
  function six(sceneX, sceneY) {
    return [1, 2, 3, 4, 5, 6].map((n) => {
      const i = n - 1;
      return {
        type: 'image',
        src: `piece-${n}.png`,
        left: sceneX + 50 + (i % 3) * 100,
        top: sceneY + 40 + Math.floor(i / 3) * 80,
        width: 100,
        height: 80,
      };
    });
  }

  const host = (window.jigsawHost = { calls: [], ticks: [], SIX: [], canvasId: '', start: start });

  function el(tag, attrs, text) {
    const node = document.createElement(tag);
    Object.keys(attrs || {}).forEach((k) => {
      node.setAttribute(k, attrs[k]);
    });
    if (text) node.textContent = text;
    return node;
  }

  // What each hook call means to the player.
  const IN_WORDS = {
    rightAduioAct: 'A piece is home: its sound',
    rightImgAct: 'A piece is home: its picture',
    rightEffectAct: 'A piece is home: its effect',
    rightTextAct: 'A piece is home: its text',
    finishAudioAct: 'All pieces home: the finish sound',
    finishImgAct: 'All pieces home: the finish picture',
    finishEffectAct: 'All pieces home: the finish effect',
    finishTextAct: 'All pieces home: the finish text',
  };

  const WHAT_TO_DO = {
    jqDiypuzzle: 'Tap a piece in the tray to bring it onto the board, then drag it home.',
    jqDragpuzzle: 'Drag each piece from around the board to its place on the picture.',
  };

  function record(name, args) {
    // The panels up at the time of the call show that the finish panel comes first.
    host.calls.push({ name: name, args: args, panels: document.querySelectorAll('.finish-div').length });
    const line = IN_WORDS[name] || name;
    document.getElementById('hooks').appendChild(el('li', { title: `${name}(${args.join(', ')})` }, line));
  }

  function hooks() {
    const out = {
      timeerOnAct: {
        callback: (seconds) => {
          host.ticks.push(seconds);
          document.getElementById('countdown').textContent = `Time left: ${seconds} s`;
        },
      },
    };
    HOOKS.forEach((name) => {
      out[name] = {
        callback: (...args) => record(name, args),
      };
    });
    return out;
  }

  function build(config) {
    const stage = el('div', { id: 'stage', class: `stage tray-${config.tray || 'none'}` });
    const holder = el('div', { id: 'board' });
    holder.appendChild(el('canvas', { id: config.canvasId, width: config.width, height: config.height }));
    stage.appendChild(holder);
    if (config.tray) {
      const tray = el('div', { id: 'tray', class: 'tray' });
      if (config.tray === 'top' || config.tray === 'bottom') tray.appendChild(el('p'));
      if (config.tray === 'top' || config.tray === 'left') stage.insertBefore(tray, holder);
      else stage.appendChild(tray);
    }
    const side = el('div', { class: 'side' });
    side.appendChild(el('h1', {}, document.title));
    side.appendChild(el('p', { class: 'what-to-do' }, WHAT_TO_DO[config.widget] || ''));
    side.appendChild(el('p', { id: 'countdown' }, 'No countdown'));
    side.appendChild(el('ol', { id: 'hooks' }));
    document.body.appendChild(stage);
    document.body.appendChild(side);
    if (config.tray)
      jQuery('#tray').jqScrollPane({ isScrollableV: config.tray === 'left' || config.tray === 'right' || config.tray === 'square' });
  }

  let config;

  function start(overrides) {
    const settings = jQuery.extend(
      {
        blockDis: config.blockDis,
        scrollid: config.tray ? 'tray' : '',
        baseUrl: 'pieces/',
        bgpic: `pieces/${config.board}`,
        points: host.SIX,
      },
      hooks(),
      overrides,
    );
    return jQuery(`#${config.canvasId}`)[config.widget](settings).length;
  }

  // Not jQuery's ready: it defers through a timer, which a test's paused clock holds.
  document.addEventListener('DOMContentLoaded', () => {
    const data = document.body.dataset;
    config = {
      widget: data.widget,
      blockDis: data.blockDis || '',
      tray: data.tray,
      canvasId: data.canvas,
      width: data.width,
      height: data.height,
      board: data.board,
    };
    host.canvasId = config.canvasId;
    host.SIX = six(Number(data.sceneX), Number(data.sceneY));
    build(config);
    if (!/[?&]manual\b/.test(location.search)) {
      start({ timeLimit: 1, scoreShow: '1', timeRestart: '1' });
    }
  });
})();
