// The content pictures of the page set, each drawn once however many
// pages show it.
import type { PageDescription, PictureComponent } from '../pages/types.ts';
import type { Button, PictureJob } from './looks.ts';

function isPicture(c: PageDescription['components'][number]): c is PictureComponent {
  return c.kind === 'img';
}

/** Hot-spot labels of the page that fall on the picture, moved into its coordinates. */
function buttonsOn(page: PageDescription, picture: PictureComponent): Button[] {
  if (picture.art.look !== 'panel') return [];
  return page.components.flatMap((c) => {
    if (c.kind === 'img' || c.kind === 'text2') return [];
    const left = c.left - picture.left;
    const top = c.top - picture.top;
    if (left < 0 || top < 0 || left + c.width > picture.width || top + c.height > picture.height) return [];
    return [{ label: c.label, left, top, width: c.width, height: c.height }];
  });
}

export function pictureJobs(pages: readonly PageDescription[]): PictureJob[] {
  const jobs = new Map<string, PictureJob>();
  for (const page of pages) {
    for (const picture of page.components.filter(isPicture)) {
      const job = { path: picture.src, width: picture.width, height: picture.height, art: picture.art, buttons: buttonsOn(page, picture) };
      const known = jobs.get(picture.src);
      if (known && JSON.stringify(known) !== JSON.stringify(job)) {
        throw new Error(`${picture.src} is shown in two different ways (p${page.id})`);
      }
      jobs.set(picture.src, job);
    }
  }
  return [...jobs.values()];
}
