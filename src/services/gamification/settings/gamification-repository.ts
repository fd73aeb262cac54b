// Asks the gamification settings service for this install's settings.

import { appLog } from '../../../platform/app-log';
import { errorText } from '../../../platform/debug-print';
import { AnswerTooLargeError, MAX_ANSWER_BYTES } from '../../../platform/http';
import type { HttpClient } from '../../../platform/http/http-client';
import { GamificationFailure } from './gamification-failure';
import { GamificationSettings } from './gamification-settings';
import { isJsonObject } from './json-fields';
import { loadInstallUuid } from './load-install-uuid';

/**
 * A bare path without a host; the client passed in decides who answers it.
 */
const GAMIFICATION_PATH = '/gamification_banner';

/**
 * A GamificationFailure is logged by its message alone; other errors go through errorText, which
 * keeps names such as "SyntaxError: ".
 */
const failureText = (error: unknown): string =>
  error instanceof GamificationFailure ? error.message : errorText(error);

/**
 * Holds no settings between calls: each getConfig reads the id, sends one request and checks
 * status, size and shape in that order before parsing.
 */
export class GamificationRepository {
  constructor(
    readonly packageName: string,
    readonly projectId: string,
    readonly client: HttpClient,
    private readonly installUuid: () => Promise<string> = loadInstallUuid,
  ) {}

  /** The settings, or null after any failure, which it logs; never fails. */
  async getConfig(): Promise<GamificationSettings | null> {
    try {
      // Inside the try, so an id that cannot be read is logged like other failures, and no request
      // is sent.
      const uuid = await this.installUuid();
      const response = await this.client.get(GAMIFICATION_PATH, {
        packageName: this.packageName,
        projectId: this.projectId,
        uuid,
      });
      if (response.status !== 200) {
        // An empty reason phrase counts as none: "Server Error" gives "Exception: Server Error",
        // null or "" just "Exception".
        throw new GamificationFailure(response.reasonPhrase ? `Exception: ${response.reasonPhrase}` : 'Exception');
      }
      // An in-process handler has no network client to hold it to the limit.
      if (response.body.length > MAX_ANSWER_BYTES) throw new AnswerTooLargeError(MAX_ANSWER_BYTES);
      const json: unknown = JSON.parse(response.body);
      // JSON such as [] or null parses without error, so it has to be turned away before the
      // fields are read.
      if (!isJsonObject(json)) throw new GamificationFailure('The settings answer is not a JSON object');
      return GamificationSettings.parse(json);
    } catch (error) {
      appLog(`GamificationRepository.getConfig() error: ${failureText(error)}`);
      return null;
    }
  }
}
