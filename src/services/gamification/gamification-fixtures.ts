// Settings answers for the tests: a valid banner and a valid icon, as the service sends them.

export const bannerJson = (): Record<string, unknown> => ({
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Some button text',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: 'https://promo.example/page',
  isEnabled: true,
  activityPaths: ['/g'],
});

export const iconJson = (): Record<string, unknown> => ({
  type: 'icon',
  title: 'Title',
  imageUrl: 'https://promo.example/icon.png',
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: 'https://promo.example/page',
  activityPaths: ['/g'],
});
