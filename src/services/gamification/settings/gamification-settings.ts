// The gamification settings and their parse from the settings answer.

import type { Argb } from '../../../core/theme/colour';
import { ValueRecord } from '../../../core/state/value-record';
import { GamificationFailure } from './gamification-failure';
import { type JsonObject, readBool, readColour, readList, readNumber, readText, textForm } from './json-fields';

/**
 * The object gives the values at run time and the type of the same name is the union of them. A
 * new value added here widens the type, but parseGamificationType names its values by hand and
 * GamificationSettings.parse reads whatever is not a banner as an icon, so both need a change too.
 */
export const GamificationType = { banner: 'banner', icon: 'icon' } as const;
export type GamificationType = (typeof GamificationType)[keyof typeof GamificationType];
/**
 * For output only: parseGamificationType takes 'banner' and fails on 'GamificationType.banner'.
 */
export const gamificationTypeText = (value: GamificationType): string => `GamificationType.${value}`;

export const IconLocation = { left: 'left', right: 'right' } as const;
export type IconLocation = (typeof IconLocation)[keyof typeof IconLocation];
export const iconLocationText = (value: IconLocation): string => `IconLocation.${value}`;

/**
 * Shared by both parsers, so an unknown type is reported in the same words as an unknown location:
 * 'popup' gives "popup is not a valid Location". The tests compare this text.
 */
const notValid = (text: string) => new GamificationFailure(`${text} is not a valid Location`);

/**
 * The match is exact, so 'Banner' fails. Comparing with the constants also narrows the text to the
 * union, which is why no cast is needed.
 */
export function parseGamificationType(text: string): GamificationType {
  if (text === GamificationType.banner || text === GamificationType.icon) return text;
  throw notValid(text);
}

export function parseIconLocation(text: string): IconLocation {
  if (text === IconLocation.left || text === IconLocation.right) return text;
  throw notValid(text);
}

/**
 * The constructor takes its values by position, and neighbouring parameters share a type, so two
 * swapped colours or texts still compile. Keep the order the same in the constructor and in parse.
 */
export class BannerConfig extends ValueRecord {
  /**
   * The literal type lets code that holds a BannerConfig or an IconConfig tell them apart by kind.
   */
  readonly kind = 'banner';

  constructor(
    readonly title: string,
    readonly text: string,
    readonly url: string,
    readonly buttonText: string,
    readonly titleColor: Argb,
    readonly textColor: Argb,
    readonly themeColor: Argb,
    readonly buttonColor: Argb,
    readonly buttonTextColor: Argb,
    readonly titleFonts: string,
    readonly titleSize: number,
    readonly textFonts: string,
    readonly textSize: number,
  ) {
    super();
  }

  /** Reads the keys in field order; the first that is missing or of another type fails. */
  static parse(json: JsonObject): BannerConfig {
    return new BannerConfig(
      readText(json, 'title'),
      readText(json, 'text'),
      readText(json, 'url'),
      readText(json, 'buttonText'),
      readColour(json, 'titleColor'),
      readColour(json, 'textColor'),
      readColour(json, 'themeColor'),
      readColour(json, 'buttonColor'),
      readColour(json, 'buttonTextColor'),
      readText(json, 'titleFonts'),
      readNumber(json, 'titleSize'),
      readText(json, 'textFonts'),
      readNumber(json, 'textSize'),
    );
  }

  /**
   * Equality sees just what is listed here: a field added to the class but not to this list would
   * leave two different banners equal.
   */
  protected comparedFields() {
    return [
      this.title,
      this.text,
      this.url,
      this.buttonText,
      this.titleColor,
      this.textColor,
      this.themeColor,
      this.buttonColor,
      this.buttonTextColor,
      this.titleFonts,
      this.titleSize,
      this.textFonts,
      this.textSize,
    ];
  }
}

export class IconConfig extends ValueRecord {
  readonly kind = 'icon';

  constructor(
    readonly title: string,
    readonly url: string,
    readonly imageUrl: string,
    readonly location: IconLocation,
    readonly titleColor: Argb,
    readonly iconColor: Argb,
    readonly themeColor: Argb,
    readonly titleFonts: string,
    readonly titleSize: number,
  ) {
    super();
  }

  static parse(json: JsonObject): IconConfig {
    // The location passes two checks: readText fails when the key is missing or holds no text,
    // then parseIconLocation fails on a text other than 'left' or 'right'.
    return new IconConfig(
      readText(json, 'title'),
      readText(json, 'url'),
      readText(json, 'imageUrl'),
      parseIconLocation(readText(json, 'location')),
      readColour(json, 'titleColor'),
      readColour(json, 'iconColor'),
      readColour(json, 'themeColor'),
      readText(json, 'titleFonts'),
      readNumber(json, 'titleSize'),
    );
  }

  /** Every field but url: two icons that lead to different pages look the same. */
  protected comparedFields() {
    return [
      this.title,
      this.imageUrl,
      this.location,
      this.titleColor,
      this.iconColor,
      this.themeColor,
      this.titleFonts,
      this.titleSize,
    ];
  }
}

/**
 * The compiler does not tie type to config: an 'icon' with a BannerConfig would compile. They
 * agree because parse picks the config from the type, so code that calls the constructor directly
 * has to keep them in step.
 */
export class GamificationSettings extends ValueRecord {
  constructor(
    readonly isEnabled: boolean,
    readonly type: GamificationType,
    readonly config: BannerConfig | IconConfig,
    /** The routes on which the element shows. */
    readonly activityPaths: readonly string[],
  ) {
    super();
  }

  /** Every key is required; a missing key or a value of another type fails the whole parse. */
  static parse(json: JsonObject): GamificationSettings {
    // The order of the reads decides which failure is reported when several keys are bad. A false
    // isEnabled does not shorten the parse: the type, the config and the paths are still required.
    const isEnabled = readBool(json, 'isEnabled');
    const type = parseGamificationType(readText(json, 'type'));
    // The config keys lie beside type in the same flat object, so the whole answer is passed on,
    // and keys that belong to the other kind are ignored.
    const config = type === GamificationType.banner ? BannerConfig.parse(json) : IconConfig.parse(json);
    const activityPaths = readList(json, 'activityPaths').map(textForm);
    return new GamificationSettings(isEnabled, type, config, activityPaths);
  }

  protected comparedFields() {
    // Two separately parsed settings hold different config and list objects, so their equality
    // depends on these two being compared by content.
    return [this.isEnabled, this.type, this.config, this.activityPaths];
  }
}
