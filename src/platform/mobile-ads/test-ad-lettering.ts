import { webLayerFont } from '../web-modal-dialog';

/** The boxed, upper-case "Test ad" lettering of the test banner and the test interstitial. */
export const TEST_AD_LETTERING = {
  font: webLayerFont(700, 14, 1),
  letterSpacing: '0.08em',
  textTransform: 'uppercase',
} as const;
