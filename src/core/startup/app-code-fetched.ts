// The first part of the app's code that the entry asks for, and one with nothing to evaluate: every
// part's files come with it (the build lists them all for it), so a tap while they are on their way is
// answered, and what it showed painted, before any of them is evaluated.

export {};
