// Calls a page function by hand, as the shell would (orientation, sounds,
// card flips): only when the page defines it.
import type { CommandLog } from '../core/command-log.ts';
import type { Screen } from '../core/screen.ts';

export function bindCallForm(form: HTMLFormElement, name: HTMLInputElement, args: HTMLInputElement, screen: Screen, log: CommandLog): void {
  form.addEventListener('submit', (event) => {
    event.preventDefault();
    let list: unknown = [];
    try {
      list = args.value.trim() === '' ? [] : JSON.parse(args.value);
    } catch {
      log.add(`shell → ${name.value}(${args.value})`, 'refused: arguments are not a JSON list', true);
      return;
    }
    if (!Array.isArray(list)) list = [list];
    const called = screen.callPage(name.value.trim(), ...(list as unknown[]));
    log.add(
      `shell → ${name.value.trim()}(${(list as unknown[]).map((a) => JSON.stringify(a)).join(', ')})`,
      called ? 'called' : 'the page does not define it',
      !called,
    );
  });
}
