// APPConfig: the shell's settings, its tool bar and the e-mail template.
import { DefaultEmailContent, DefaultEmailService, DefaultEmailTitle } from './email-template.ts';

/**
 * Field names become the keys of APPConfig.plist, because dataFiles hands the object straight to
 * the plist writer. Renaming a field renames the key that is written.
 */
export interface AppConfig {
  ToolbarColor: { Red: number; Green: number; Blue: number };
  ToolbarButton: Record<
    'ArrowButton' | 'IndexButton' | 'PaintButton' | 'RecorderButton' | 'PagesButton' | 'ShareButton' | 'MyFavoriteButton' | 'SearchButton',
    boolean
  >;
  OrientationPortrait: boolean;
  PositiveViewDirection: boolean;
  TwoPageModeEnabled: boolean;
  UserManualEnabled: boolean;
  QuelvanWebSites: boolean;
  WithWikiSearch: boolean;
  WithGoogleSearch: boolean;
  ScrollEnabled: boolean;
  coloringUI: number;
  /**
   * The page looks in thumbnails.ts are drawn at their own fixed 640 by 960, so a new resolution
   * here does not resize them.
   */
  ResolutionX: number;
  ResolutionY: number;
  DefaultEmailTitle: string;
  DefaultEmailContent: string;
  DefaultEmailService: string;
}

/**
 * The freeze is shallow: top-level settings cannot be reassigned, but ToolbarColor and
 * ToolbarButton remain ordinary objects whose fields could still change at run time.
 */
export const APP_CONFIG: Readonly<AppConfig> = Object.freeze({
  ToolbarColor: { Red: 0, Green: 0, Blue: 0 },
  ToolbarButton: {
    ArrowButton: false,
    IndexButton: true,
    PaintButton: false,
    RecorderButton: false,
    PagesButton: true,
    ShareButton: true,
    MyFavoriteButton: true,
    SearchButton: true,
  },
  OrientationPortrait: true,
  PositiveViewDirection: true,
  TwoPageModeEnabled: false,
  UserManualEnabled: true,
  QuelvanWebSites: false,
  WithWikiSearch: false,
  WithGoogleSearch: false,
  ScrollEnabled: false,
  coloringUI: 0,
  ResolutionX: 640,
  ResolutionY: 960,
  DefaultEmailTitle,
  DefaultEmailContent,
  DefaultEmailService,
});
