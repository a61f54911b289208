// The description of a content page from which the template is rendered.
import type { PictogramName } from '../assets/pictograms.ts';

/** Where a component sits on the sheet, in pixels, and its stacking level. */
export interface Placement {
  /** Serial number on its page: unique there, with gaps, repeated across pages. */
  n: number;
  left: number;
  top: number;
  width: number;
  height: number;
  z: number;
}

/** What a generated picture shows: its look and the lines written on it. */
export interface PictureArt {
  look: 'background' | 'panel' | 'icon' | 'banner' | 'photo';
  lines: string[];
  /** Captions written at a place of the picture, such as a form's field names. */
  labels?: { text: string; left: number; top: number }[];
  /** The drawing of an icon. */
  pictogram?: PictogramName;
  /** Cards of a panel, one below the other under its heading. */
  cards?: InfoCard[];
}

export interface InfoCard {
  pictogram: PictogramName;
  title: string;
  /** A sentence, broken into lines where it is drawn. */
  text: string;
  points: string[];
}

export interface PictureComponent extends Placement {
  kind: 'img';
  /** Asset path from the asset root. */
  src: string;
  /** Carries `click_ignore_me`, so a tap on it is no `Tap`. */
  ignoreTaps: boolean;
  art: PictureArt;
}

export interface TextComponent extends Placement {
  kind: 'text2';
  /** Authored markup of the brochure, written in this repository. */
  html: string;
}

export type HotSpotKind = 'action_url' | 'action_page' | 'action_mapgcs' | 'action_mapaddress';

export type HotSpotAction =
  | { type: 'web'; href: string }
  | { type: 'page'; page: string }
  | { type: 'qr' }
  | { type: 'mapgcs'; longitude: number; latitude: number }
  | { type: 'mapaddress'; address: string };

export interface HotSpotComponent extends Placement {
  kind: HotSpotKind;
  action: HotSpotAction;
  /** What the content picture shows under the hot-spot. */
  label: string;
}

export type Component = PictureComponent | TextComponent | HotSpotComponent;

export interface PageDescription {
  /** Five-digit page id; the file is `p<id>.html`. */
  id: string;
  /** Short title, as the data files show it. */
  title: string;
  height: number;
  body: 'black' | 'white';
  fit: boolean;
  /** The index page's advert banner box. */
  advert?: boolean;
  /** Components in generator order (not stacking order). */
  components: Component[];
}

export function boxId(component: Component): string {
  return `${component.kind}_${component.n}`;
}

export function pageFile(id: string): string {
  return `p${id}.html`;
}
