// Click handlers of the template page: the link picture shows the viewer
// box, a click on the bare page box hides it.

const viewerBox = () => document.getElementById('viewer');

export function clickMe(event: Event): void {
  const target = event.target as Element | null;
  if (target?.id !== 'container') return;
  const box = viewerBox();
  if (box) box.style.display = 'none';
}

export function showRotate(event: Event): void {
  const box = viewerBox();
  if (box) box.style.display = '';
  event.preventDefault();
}

export function BlockMove(event: Event): void {
  event.preventDefault();
}

/** The link picture that opens a viewer box built hidden. */
export function addLinkPicture(container: HTMLElement, address: string): void {
  const link = document.createElement('div');
  link.id = 'div_link';
  const picture = document.createElement('img');
  picture.src = address;
  picture.alt = '';
  picture.addEventListener('click', showRotate);
  link.appendChild(picture);
  container.appendChild(link);
}
