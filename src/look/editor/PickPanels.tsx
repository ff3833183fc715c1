/*
 * Holds the three tabs where one item is picked from a list: stickers, filters and backgrounds.
 * Each panel maps a list of names from the look model to tiles, selects the one equal to the
 * look's present value, and writes the tapped name back. Stickers go through setSticker, the other
 * two through updateLook. They differ mainly in their thumbnails, which are drawn icons, loaded
 * pictures or a portrait seen through the filter.
 */
import { useState } from 'react';
import { useStrings } from '../../l10n';
import { backgroundThumbnail, stickerPicture } from '../effectsAssets';
import { buildFilterMatrix } from '../colourMatrix';
import { lookBackgrounds, lookFilters, lookStickers, type LookBackground } from '../lookModel';
import type { LookState } from '../LookState';
import { LookSlider, PresetTile } from './LookControls';
import { LookThumbnail } from './LookThumbnail';
import { backgroundNames, filterNames, nameOf, stickerNames } from './lookTexts';
import { BlockedIcon, BlurIcon } from './panelIcons';
import styles from './panels.module.css';


/** A picture that leaves its box empty when it cannot be loaded. */
function Picture({ src, className }: { src: string; className?: string }) {
  // Once set, this lasts as long as the component stays mounted, so a failed picture is not tried
  // again until the panel is opened anew. Each tile has its own Picture, so one failure does not
  // touch the others.
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return <img src={src} alt="" className={className} decoding="async" onError={() => setFailed(true)} />;
}

/**
 * The name 'none' has no picture to load and gets the blocked icon instead; tapping it passes
 * 'none' to setSticker like any other name.
 */
export function StickersPanel({ look }: { look: LookState }) {
  const strings = useStrings();
  return (
    <div className={styles.panel} data-panel="stickers">
      <div className={styles.wrap}>
        {lookStickers.map((name) => (
          <PresetTile
            key={name}
            label={nameOf(stickerNames, name, strings)}
            selected={look.sticker === name}
            onTap={() => void look.setSticker(name)}
            thumbnail={<span className={styles.picture}>{name === 'none' ? <BlockedIcon /> : <Picture src={stickerPicture(name)} />}</span>}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * The strength slider is hidden while the filter is 'none'. Tiles write only the filter name, so
 * the strength outlives that choice: set to 0.3, it is still 0.3 when a filter is picked again.
 */
export function FiltersPanel({ look }: { look: LookState }) {
  const strings = useStrings();
  return (
    <div className={styles.panel} data-panel="filters">
      <div className={styles.row}>
        {lookFilters.map((name) => (
          <PresetTile
            key={name}
            label={nameOf(filterNames, name, strings)}
            selected={look.filter === name}
            onTap={() => void look.updateLook({ filter: name })}
            thumbnail={<LookThumbnail matrix={buildFilterMatrix(name)} mark="none" />}
          />
        ))}
      </div>
      {look.filter !== 'none' && (
        <LookSlider label={strings.strength} value={look.filterStrength} onChange={(v) => void look.updateLook({ filterStrength: v })} />
      )}
    </div>
  );
}

/**
 * The first three kinds are drawn as icons because they stand for an effect and not for a picture;
 * every other name is taken to have a thumbnail file. The stronger blur differs from the plain one
 * only in its circular icon.
 */
function BackgroundThumbnail({ name }: { name: LookBackground }) {
  if (name === 'none') return <span className={styles.faint}><BlockedIcon /></span>;
  if (name === 'blur' || name === 'blur_strong') return <span className={styles.blurBox}><BlurIcon circular={name === 'blur_strong'} /></span>;
  return <span className={styles.faint}><Picture src={backgroundThumbnail(name)} className={styles.cover} /></span>;
}

/**
 * Only the background field is written, and that leaves the chosen look preset selected: with
 * 'studio' applied, picking 'beach' keeps 'studio'.
 */
export function BackgroundsPanel({ look }: { look: LookState }) {
  const strings = useStrings();
  return (
    <div className={styles.panel} data-panel="backgrounds">
      <div className={styles.wrap}>
        {lookBackgrounds.map((name) => (
          <PresetTile
            key={name}
            label={nameOf(backgroundNames, name, strings)}
            selected={look.background === name}
            onTap={() => void look.updateLook({ background: name })}
            thumbnail={<BackgroundThumbnail name={name} />}
          />
        ))}
      </div>
    </div>
  );
}
