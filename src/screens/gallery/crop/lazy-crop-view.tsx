// The crop view and its editor load when a picture is first taken for the wallpaper (their code is
// fetched as the button is pressed, while the picture is read), keeping them out of the viewer's code.
// Should their code not arrive, the page says so; Escape and back still close it.

import type { ComponentProps } from 'react';

import { LOAD_FAILURE_TEXTS } from '../../../core/views/load-failure-texts';
import { preloadedView } from '../../../core/views/preloaded-view';
import { LoadFailureMessage } from '../../shell/widgets/load-failure-view';
import type { CropView } from './crop-view';

const cropView = preloadedView<ComponentProps<typeof CropView>>(
  () => import('./crop-view').then((module) => module.CropView),
  <div style={{ height: '100%', background: '#000' }} />,
  (_props, retry) => <LoadFailureMessage text={LOAD_FAILURE_TEXTS.part} retry={retry} />,
);

export const LazyCropView = cropView.View;

export const prefetchCropView = cropView.prefetch;
