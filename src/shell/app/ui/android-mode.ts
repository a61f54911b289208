// "Android shell": the page reloads with the JSInterface bridge, and the tool
// bar page shows below it where the build has one.
import type { Screen } from '../core/screen.ts';

async function toolbarExists(): Promise<boolean> {
  try {
    return (await fetch('/bottom_bar.html', { method: 'HEAD' })).ok;
  } catch {
    return false;
  }
}

export async function bindAndroidMode(checkbox: HTMLInputElement, toolbar: HTMLIFrameElement, screen: Screen): Promise<void> {
  const hasToolbar = await toolbarExists();
  const apply = () => {
    screen.mode = checkbox.checked ? 'android' : 'ios';
    toolbar.hidden = !(checkbox.checked && hasToolbar);
    if (!toolbar.hidden && !toolbar.src) toolbar.src = '/bottom_bar.html?shell=android';
  };
  checkbox.addEventListener('change', () => {
    apply();
    screen.reload();
  });
  apply();
}
