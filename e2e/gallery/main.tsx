import { type ComponentType, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { hostRoomPieces } from '../../src/app/links/openRoomScreen';
import { LiteModeContext } from '../../src/ui/lite';

// The room sections draw the room page, which hosts the gifts, games and chat panel the app hands it.
hostRoomPieces();

// Every module under sections/ exports `default` (a component) and `title`. Open
// /?section=<file name>&lite=1 to see one section, in lite mode.
const modules = import.meta.glob<{ default: ComponentType; title?: string }>('./sections/*.tsx', { eager: true });

const params = new URLSearchParams(location.search);
const wanted = params.get('section');
const lite = params.get('lite') === '1';
const sections = Object.entries(modules)
  .map(([path, mod]) => ({ name: path.replace(/^.*\/(.*)\.tsx$/, '$1'), mod }))
  .filter((s) => !wanted || s.name === wanted);

function Gallery() {
  return (
    <LiteModeContext.Provider value={lite}>
      {sections.map(({ name, mod }) => {
        const Section = mod.default;
        return (
          <section key={name} data-section={name}>
            <h2 style={{ font: '600 14px sans-serif', color: '#999', margin: '12px' }}>{mod.title ?? name}</h2>
            <Section />
          </section>
        );
      })}
    </LiteModeContext.Provider>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<StrictMode><Gallery /></StrictMode>);
