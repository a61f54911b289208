// The address names the page shown: a page named after "#" opens first, and a
// new one typed in opens too; an unknown one says so and shows the first page.
import { decodeArgs } from '../../../runtime/shipped/bridge.ts';
import { element, type Panel } from '../core/panel.ts';
import type { Screen } from '../core/screen.ts';

export function followAddress(screen: Screen, panel: Panel, first: string, known: Set<string>): void {
  const openAsked = () => {
    const asked = decodeArgs(location.hash.slice(1));
    if (asked === '' || asked === screen.current) return;
    if (known.has(asked)) screen.show(asked);
    else {
      screen.show(first);
      panel.open('unknown', 'Unknown page', (body) =>
        body.append(element('p', 'link-note', `There is no page "${asked}" here. Showing the first page, ${first}, instead.`)),
      );
    }
  };
  screen.onShow((path) => history.replaceState(null, '', `#${path}`));
  window.addEventListener('hashchange', openAsked);
  if (location.hash.length > 1) openAsked();
  else screen.show(first);
}
