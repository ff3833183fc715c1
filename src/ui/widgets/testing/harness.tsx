import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { lookupCatalogue } from '../../../l10n/catalogue';
import { StringsProvider } from '../../../l10n/strings';
import { SchedulerContext } from '../../lifecycle';
import { ManualScheduler } from '../../lifecycle/testing/ManualScheduler';
import { LiteModeContext } from '../../lite';
import { MediaSourcesProvider, type MediaSources } from '../../media/sources';
import { Navigator } from '../../navigation/Navigator';
import { NavigatorView } from '../../navigation/NavigatorView';

export interface KitOptions {
  readonly lite?: boolean;
  readonly sources?: Partial<MediaSources>;
  readonly locale?: 'en' | 'hi' | 'ar';
}

/**
 * Renders `ui` as the app would show it: the English catalogue (load it first with
 * `ensureCatalogueLoaded`), a manual clock, a navigator whose overlays show, and the given media
 * sources and lite mode.
 */
export function renderKit(ui: ReactNode, options: KitOptions = {}) {
  const scheduler = new ManualScheduler();
  const navigator = new Navigator();
  const sources = options.sources ?? {};
  const wrap = (node: ReactNode) => (
    <StringsProvider catalogue={lookupCatalogue(options.locale ?? 'en')}>
      <SchedulerContext.Provider value={scheduler}>
        <LiteModeContext.Provider value={options.lite ?? false}>
          <MediaSourcesProvider sources={sources}>
            <NavigatorView navigator={navigator} home={node} />
          </MediaSourcesProvider>
        </LiteModeContext.Provider>
      </SchedulerContext.Provider>
    </StringsProvider>
  );
  const view = render(wrap(ui));
  return { ...view, scheduler, navigator, rerender: (next: ReactNode) => view.rerender(wrap(next)) };
}
