// The pages and picture that this app's built-in gamification answers point to.

export const generatedGamification = {
  placeholderPageUrl: 'https://example.com/',
  samplePictureUrl: 'https://example.com/gamification-icon.png',
} as const;
