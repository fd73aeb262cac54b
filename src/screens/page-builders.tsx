// The screen of each activity kind.

import type { PageBuilders } from './navigation/route-table';

export const pageBuilders: PageBuilders = {};
