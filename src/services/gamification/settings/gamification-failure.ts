/** A failure of the settings request or parse whose text form is its message alone, as the app log shows it. */
export class GamificationFailure extends Error {
  override toString(): string {
    return this.message;
  }
}
