/*
 * Places the About content in a box that fills its positioned ancestor and scrolls vertically
 * inside the page frame. The browser's own scrollbar is hidden there, and a thumb in the
 * half-transparent text colour is drawn instead.
 */
import { useTheme } from '@mui/material/styles';
import { useRef } from 'react';

import type { AboutSettings } from '../../core/activity/activity-settings';
import { cssColour, withOpacity } from '../../core/theme/colour';
import { PageShell } from '../shell/page/page-shell';
import { ScrollThumb } from '../shell/widgets/scroll-thumb';
import { AboutContent } from './about-content';

/** The About page in the common page frame; its content scrolls when the screen is too short for it. */
export function AboutPage({ settings }: { settings: AboutSettings }) {
  return <PageShell settings={settings} body={<AboutBody settings={settings} />} />;
}

function AboutBody({ settings }: { settings: AboutSettings }) {
  // Shared by the scrolling box and the thumb, which is a sibling of the box and so does not
  // scroll away with the content.
  const scroller = useRef<HTMLDivElement>(null);
  const { app } = useTheme();
  return (
    <>
      <div
        ref={scroller}
        className="about-scroller"
        style={{ position: 'absolute', inset: 0, overflowY: 'auto', scrollbarWidth: 'none' }}
      >
        <AboutContent settings={settings} />
      </div>
      <ScrollThumb scroller={scroller} colour={cssColour(withOpacity(app.colourScheme.onBackground, 0.5))} />
    </>
  );
}
