// The app configuration records, made once by main and shared by reference for the run.

import type { AnyActivity } from '../activity/activity';
import type { AppDrawer } from './app-drawer';
import type { EcommerceConfig } from './ecommerce-config';
import type { PageTheme } from '../theme/theme';
import { ValueRecord } from '../state/value-record';
import type { AdUnitRecord } from './ad-unit-record';
import type { FirebaseSettings } from '../../platform/firebase-app';

export class StatusRecord extends ValueRecord {
  constructor(
    readonly statusFlag: boolean,
    readonly statusText1: string,
    readonly statusText2: string,
    readonly statusText3: string,
    readonly statusText4: string,
    readonly statusText5: string,
    readonly statusText6: string,
    readonly statusExtra1: unknown = null,
    readonly statusExtra2: unknown = null,
  ) {
    super();
  }

  static readonly empty = new StatusRecord(false, '', '', '', '', '', '');

  protected comparedFields() {
    return [
      this.statusFlag,
      this.statusText1,
      this.statusText2,
      this.statusText3,
      this.statusText4,
      this.statusText5,
      this.statusText6,
      this.statusExtra1,
      this.statusExtra2,
    ];
  }
}

interface AuxSettings {
  readonly auxValue1: number;
  readonly auxValue2: number;
  readonly auxFlag: boolean;
}

export interface RatePromptConfig {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  readonly storeId: string;
  readonly message: string;
}

export interface TrackingServerConfig {
  /** Only its authority is used. */
  readonly baseUrl: string;
  /** Secret: identifies the builder's project. */
  readonly projectToken: string;
  /** Secret: signs impression events; never sent. */
  readonly shortKey: string;
  readonly enabled: boolean;
}

interface CrashReportConfig {
  readonly builderAppId: string;
  /** Secret: its user part is the project's public key. */
  readonly dsn: string;
}

export interface ConsentConfig {
  readonly publisherId: string;
  readonly policyUrl: string;
  /** The consent form's test-device identifier; the app never asks for the test form. */
  readonly testDeviceId: string;
}

/** The addresses the built-in gamification answers point to. */
export interface BuiltInGamificationConfig {
  readonly placeholderPageUrl: string;
  readonly samplePictureUrl: string;
}

export interface AppConfig {
  readonly appTitle: string;
  readonly version: string;
  readonly buildNumber: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly activities: readonly AnyActivity[];
  readonly appTheme: PageTheme;
  readonly appDrawer: AppDrawer;
  readonly interstitialUnits: readonly AdUnitRecord[];
  readonly bannerUnits: readonly AdUnitRecord[];
  readonly startupUnits: readonly AdUnitRecord[];
  readonly interstitialIntervalMs: number;
  readonly optionFlag1: boolean;
  readonly auxSettings: AuxSettings;
  readonly startRoute: string;
  readonly trackingServer: TrackingServerConfig;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly ratePrompt: RatePromptConfig;
  readonly crashReport: CrashReportConfig;
  readonly projectId: string;
  readonly consent: ConsentConfig;
  /** The Firebase project whose default app start-up starts. */
  readonly firebase: FirebaseSettings;
  readonly builtInGamification: BuiltInGamificationConfig;
  readonly ecommerceConfig: EcommerceConfig | null;
  readonly status: StatusRecord;
  readonly optionFlag2: boolean;
  readonly optionFlag3: boolean;
}
