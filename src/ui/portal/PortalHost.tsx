/*
 * Lets a component draw its children higher up in the tree, over its siblings. `Portal` sends its
 * children through context to the host in an effect, and the host keeps them as keyed entries
 * drawn after its own content. Entries stack in the order they were first mounted.
 */
import { createContext, Fragment, useContext, useEffect, useId, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface PortalRegistry {
  mount(key: string, node: ReactNode): void;
  unmount(key: string): void;
}

const PortalContext = createContext<PortalRegistry | null>(null);

export interface PortalHostProps {
  children?: ReactNode;
}

/** Holds its children and, above them, whatever the `Portal`s below it render. */
export function PortalHost({ children }: PortalHostProps) {
  const [portals, setPortals] = useState<ReadonlyArray<readonly [string, ReactNode]>>([]);

  // The empty dependency list keeps the registry's identity fixed. A new object on each host
  // render would rerun the portals' effects, which set the host's state and render it again
  // without end.
  const registry = useMemo<PortalRegistry>(
    () => ({
      mount(key, node) {
        setPortals((current) => {
          const index = current.findIndex(([k]) => k === key);
          if (index < 0) return [...current, [key, node]];
          // An update replaces the entry in its place, so a portal that redraws keeps its position
          // in the stack.
          const next = [...current];
          next[index] = [key, node];
          return next;
        });
      },
      unmount(key) {
        setPortals((current) => current.filter(([k]) => k !== key));
      },
    }),
    [],
  );

  return (
    <PortalContext.Provider value={registry}>
      <View style={styles.host}>
        {children}
        {portals.map(([key, node]) => (
          <Fragment key={key}>{node}</Fragment>
        ))}
      </View>
    </PortalContext.Provider>
  );
}

export interface PortalProps {
  children?: ReactNode;
}

/** Renders its children in the nearest `PortalHost`, above the screens; in place when there is none. */
export function Portal({ children }: PortalProps) {
  const registry = useContext(PortalContext);
  const key = useId();

  useEffect(() => {
    registry?.mount(key, children);
  }, [registry, key, children]);

  // Kept apart from the mounting effect: a cleanup there would also run on each change of
  // `children` and move the portal to the end, above ones opened after it.
  useEffect(() => () => registry?.unmount(key), [registry, key]);

  return registry ? null : <>{children}</>;
}

const styles = StyleSheet.create({ host: { flex: 1 } });
