// The app's toast host. A modal window (a sheet, a dialog) covers the page on
// the phone and sits above the app root in the browser, so no zIndex lifts a
// page's toast over it. Instead each modal frame draws a `ToastLayer` as its
// last child, the host draws one over the whole screen, and whatever a page
// puts in a `ToastPortal` is drawn in the layer opened last.
import { createContext, Fragment, type ReactNode, useContext, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createStore, type Store } from '../lib/store';
import { useStore } from './useStore';

interface Item {
  id: number;
  node: ReactNode;
}

interface HostState {
  /** Open layers, oldest first; the screen's own layer is not among them. */
  layers: readonly number[];
  items: readonly Item[];
}

interface Host {
  store: Store<HostState>;
  nextId(): number;
}

const SCREEN_LAYER = 0;

const HostContext = createContext<Host | null>(null);
// What a layer draws is already on top: a portal inside it draws in place.
const InLayer = createContext(false);

function makeHost(): Host {
  let last = SCREEN_LAYER;
  return { store: createStore<HostState>({ layers: [], items: [] }), nextId: () => ++last };
}

function Layer({ host, id }: { host: Host; id: number }) {
  const top = useStore(host.store, (s) => s.layers[s.layers.length - 1] ?? SCREEN_LAYER);
  const items = useStore(host.store, (s) => s.items);
  if (top !== id || items.length === 0) return null;
  return (
    <InLayer.Provider value>
      <View pointerEvents="box-none" style={styles.layer}>
        {items.map((item) => (
          <Fragment key={item.id}>{item.node}</Fragment>
        ))}
      </View>
    </InLayer.Provider>
  );
}

/** Holds the screen: draws its children, then the screen's toast layer above them. */
export function ToastHost({ children }: { children: ReactNode }) {
  const [host] = useState(makeHost);
  return (
    <HostContext.Provider value={host}>
      {children}
      <Layer host={host} id={SCREEN_LAYER} />
    </HostContext.Provider>
  );
}

/** The last child of a modal frame: while the frame is the newest open one, toasts are drawn here. */
export function ToastLayer() {
  const host = useContext(HostContext);
  const [id] = useState(() => host?.nextId() ?? SCREEN_LAYER);
  useLayoutEffect(() => {
    if (!host) return undefined;
    host.store.set((s) => ({ layers: [...s.layers, id] }));
    return () => host.store.set((s) => ({ layers: s.layers.filter((l) => l !== id) }));
  }, [host, id]);
  return host ? <Layer host={host} id={id} /> : null;
}

/** Draws its children in the top toast layer; in place where no host holds the screen. */
export function ToastPortal({ children }: { children: ReactNode }) {
  const host = useContext(HostContext);
  const inLayer = useContext(InLayer);
  const [id] = useState(() => host?.nextId() ?? SCREEN_LAYER);
  const away = host !== null && !inLayer;

  useLayoutEffect(() => {
    if (!away) return;
    host.store.set((s) => {
      const at = s.items.findIndex((i) => i.id === id);
      const item = { id, node: children };
      return { items: at < 0 ? [...s.items, item] : s.items.map((i, n) => (n === at ? item : i)) };
    });
  }, [away, host, id, children]);

  useLayoutEffect(() => {
    if (!away) return undefined;
    return () => host.store.set((s) => ({ items: s.items.filter((i) => i.id !== id) }));
  }, [away, host, id]);

  return away ? null : <>{children}</>;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10000, elevation: 24 },
});
