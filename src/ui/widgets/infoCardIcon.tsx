import type { ReactElement } from 'react';
import { ChecklistIcon, GamesIcon, RocketIcon, ShieldIcon, SparklesIcon, VideocamIcon } from './kitIcons';

type IconSize = { size?: number | string };

/** The icon of an info card by its key; anything unknown (the default "star" too) is sparkles. */
export function infoCardIcon(key: string, props: IconSize = {}): ReactElement {
  switch (key) {
    case 'shield':
      return <ShieldIcon {...props} data-icon="shield" />;
    case 'videocam':
      return <VideocamIcon {...props} data-icon="videocam" />;
    case 'games':
      return <GamesIcon {...props} data-icon="games" />;
    case 'rocket':
      return <RocketIcon {...props} data-icon="rocket" />;
    case 'checklist':
      return <ChecklistIcon {...props} data-icon="checklist" />;
    default:
      return <SparklesIcon {...props} data-icon="sparkles" />;
  }
}
