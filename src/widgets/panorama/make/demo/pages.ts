// The panorama demonstration pages: four walls, a cube and an octagonal prism.
import type { HostPage } from '../../../../render/host-page.ts';

const PANORAMAS: [faces: number, title: string][] = [
  [4, 'Panorama viewer, four walls'],
  [6, 'Panorama viewer, cube'],
  [8, 'Panorama viewer, octagonal prism'],
];

function panoramaPage([faces, title]: (typeof PANORAMAS)[number]): HostPage {
  return {
    file: `panorama-${faces}.html`,
    head: { title, styles: ['library/vr/qlvn_vr.css', 'host.css'], after: ['library/vr/qlvn_vr.js', 'host.js'] },
    body: [
      '<body>',
      // In the band above the view, so the view keeps its place.
      '<p class="what-to-do">Drag the picture to look around; tap + or − to zoom in or out.</p>',
      '<div id="container" class="container container3D">',
      '  <div id="stage"></div>',
      '</div>',
      `<script>startPanorama(${faces});</script>`,
      '</body>',
    ],
  };
}

export const panoramaPages: HostPage[] = PANORAMAS.map(panoramaPage);
