import type { AboutSettings } from '../../core/activity';
import { PageShell } from '../shell/page-shell';
import { AboutContent } from './about-content';

/** The About page in the common page frame; its content scrolls when the screen is too short for it. */
export function AboutPage({ settings }: { settings: AboutSettings }) {
  return (
    <PageShell
      settings={settings}
      body={
        <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', scrollbarGutter: 'stable' }}>
          <AboutContent settings={settings} />
        </div>
      }
    />
  );
}
