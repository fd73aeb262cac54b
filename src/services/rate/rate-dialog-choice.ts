/** The button that closed the rating dialog. */
export type RateDialogChoice = 'rate' | 'later' | 'noThanks';
