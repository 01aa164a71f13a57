import { useEffect, useState } from 'react';

/** Leaflet's own stylesheet, a copy of the package's, shipped in public/. */
export const LEAFLET_CSS = '/leaflet/leaflet.css';

// Linked on first use rather than imported: an imported stylesheet lands in the page's
// head and holds back the first screen, for a map only this road shows.
let loading: Promise<void> | null = null;
let loaded = false;

function linkStyles(): Promise<void> {
  loading ??= new Promise<void>((resolve) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = LEAFLET_CSS;
    // Without the sheet the map still pans, only drawn less neatly: never wait for ever.
    link.onload = link.onerror = () => {
      loaded = true;
      resolve();
    };
    document.head.appendChild(link);
  });
  return loading;
}

/** True once Leaflet's stylesheet is in the page. */
export function useLeafletStyles(): boolean {
  const [ready, setReady] = useState(loaded);
  useEffect(() => {
    let live = true;
    void linkStyles().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
