// What the entry hands the root view: the route table of its pages, the navigator's observers, the
// app-wide holders made above the pages and the services the root starts and ends with. The root
// itself imports nothing of screens/ or services/.

import type { ComponentType, ReactNode } from 'react';

import type { AnyActivity } from '../activity/activity';
import type { AppConfig } from '../config/app-config';
import type { NavigatorObserver, RouteTable } from '../navigator/navigator';
import type { AudioPlayerCubit } from './audio-player-cubit';

export interface RootParts {
  /** The route table of the configured activities. */
  readonly routeTable: (activities: readonly AnyActivity[]) => RouteTable;
  /** The navigator's observers, in the order they are told. */
  readonly observers: (config: AppConfig, audioPlayer: AudioPlayerCubit) => readonly NavigatorObserver[];
  /** The app-wide holders made inside the root's own, around the pages. */
  readonly Holders: ComponentType<{ children: ReactNode }>;
  /**
   * The one class-based style sheet of the views drawn with plain elements, drawn with the root so the
   * start page the build draws carries it, and the app takes it over with the page.
   */
  readonly styleSheet: string;
  /** Runs once, before the first build. */
  readonly beforeFirstBuild: (config: AppConfig) => void;
  /** Runs when the root view ends. */
  readonly onEnd: () => void;
}
