// What a page, or a part of one, says when its code could not be fetched; shared by the app's views
// and by the drawn start page, which says it before any of the app's code has loaded.

export const LOAD_FAILURE_TEXTS = {
  page: 'This page could not be loaded.',
  part: 'This part of the page could not be loaded.',
  hint: 'Check the internet connection.',
  retry: 'Try again',
} as const;
