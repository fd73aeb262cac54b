// One theme per gallery, in the order of the galleries in the picture manifest.

import { abstract } from './abstract';
import { desert } from './desert';
import { forest } from './forest';
import { mountains } from './mountains';
import { nightSky } from './night-sky';
import { seascape } from './seascape';
import type { Theme } from './theme';

export const themes: readonly Theme[] = [mountains, seascape, abstract, forest, nightSky, desert];
